export const study = {
  mcq: {
    explanation: 'Explanation',
    correctAnswer: '{{option}}, correct answer',
    options: 'Question options',
  },
  notes: {
    colours: 'Change reading colours',
    showExplanation: 'Show explanation',
    closeExplanation: 'Close explanation',
    openDocument: 'Open document',
    closeDocument: 'Close document',
    playVideo: 'Play video',
    options: 'Note options',
  },
  video: {
    loading: 'Loading video',
    notAvailable: 'Video not available',
    close: 'Close video',
  },
  worksheet: {
    showSolution: 'Show solution',
    closeSolution: 'Close solution',
    download: 'Download worksheet',
    open: 'Open worksheet',
  },
  book: {
    open: 'Open book',
    close: 'Close book',
  },
  extract: {
    close: 'Close passage',
  },
  document: {
    previousPage: 'Previous page',
    nextPage: 'Next page',
    page: 'Page {{number, number}} of {{count, number}}',
    pageFailed: 'Page {{number, number}} could not be shown.',
    retry: 'Try again',
  },
  picture: {
    notLoaded: 'No Internet',
  },
} as const;
