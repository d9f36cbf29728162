import { useState } from 'react';

/**
 * State that is set afresh from the record an editor is given whenever that record changes (and
 * when the editor is first made). The new state is in place before the editor's fields are made,
 * so an overlay opened on a record shows that record's texts.
 */
export function useEditedRecord<R, S>(
  record: R,
  fromRecord: (record: R) => S,
): [S, (update: S | ((state: S) => S)) => void] {
  const [seen, setSeen] = useState(record);
  const [state, setState] = useState(() => fromRecord(record));
  if (seen !== record) {
    setSeen(record);
    const fresh = fromRecord(record);
    setState(fresh);
    return [fresh, setState];
  }
  return [state, setState];
}
