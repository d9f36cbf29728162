import { useState, type ReactElement } from 'react';

import { BottomExtract } from '@/screens/study/BottomExtract';

export interface ExtractSheet {
  /** Slides the sheet up with the given passage. */
  open: (passage: string | null) => void;
  /** The sheet to place in the screen. */
  sheet: ReactElement;
}

/** The extract sheet of a question, owned by the screen that shows the question. */
export function useExtractSheet(): ExtractSheet {
  const [shown, setShown] = useState(false);
  const [passage, setPassage] = useState<string | null>(null);
  const open = (next: string | null) => {
    setPassage(next);
    setShown(true);
  };
  const sheet = (
    <BottomExtract
      bottomExtractStatus={shown}
      setBottomExtractStatus={setShown}
      currentComprehension={passage}
    />
  );
  return { open, sheet };
}
