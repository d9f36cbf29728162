import { SUBJECT_ENGLISH, SUBJECT_MATHS, fixtureCatalogue } from '@/testing/fixtureCatalogue';

import { draftEvent, eventCandidates, subjectEntries, type EventDraft } from './newEvent';

const mcqs = fixtureCatalogue.MCQS;
const draft: EventDraft = { subjectChoice: 'All', countChoice: '10', header: '', quote: '' };

describe('the new event', () => {
  it('offers "All" and then the subjects in the store’s order, valued by id', () => {
    expect(subjectEntries([SUBJECT_MATHS, SUBJECT_ENGLISH], 'All')).toEqual([
      { label: 'All', value: 'All' },
      { label: 'Mathematics', value: '3' },
      { label: 'English', value: '2' },
    ]);
    expect(subjectEntries(undefined, 'সব বিষয়')).toEqual([{ label: 'সব বিষয়', value: 'All' }]);
  });

  it('draws from every MCQ for "All", extract ones included, or from one subject', () => {
    expect(eventCandidates(mcqs, 'All')).toEqual(mcqs);
    expect(eventCandidates(mcqs, 'All').some((record) => record.U !== null)).toBe(true);
    const maths = eventCandidates(mcqs, '3');
    expect(maths.length).toBeGreaterThan(0);
    expect(maths.every((record) => record.ty === 3)).toBe(true);
  });

  it('names an event without a header "Todays Quiz" and keeps the quote', () => {
    expect(draftEvent({ ...draft, quote: 'Good luck' }, mcqs, 1700000000000)?.event).toEqual({
      id: 1700000000000,
      n: 'Todays Quiz',
      d: 'Good luck',
    });
    expect(draftEvent({ ...draft, header: '  ' }, mcqs, 1)?.event.n).toBe('Todays Quiz');
    expect(draftEvent({ ...draft, header: 'Weekly' }, mcqs, 1)?.event.n).toBe('Weekly');
  });

  it('takes all candidates in catalogue order when the count exceeds them', () => {
    const maths = eventCandidates(mcqs, '3');
    expect(maths.length).toBeLessThan(10);
    expect(draftEvent({ ...draft, subjectChoice: '3' }, mcqs, 1)?.questions).toEqual(maths);
  });

  it('draws the chosen number otherwise', () => {
    expect(draftEvent({ ...draft, countChoice: '3' }, mcqs, 1)?.questions).toHaveLength(3);
  });

  it('has nothing to post for a subject without MCQs', () => {
    expect(draftEvent({ ...draft, subjectChoice: '99' }, mcqs, 1)).toBeNull();
  });
});
