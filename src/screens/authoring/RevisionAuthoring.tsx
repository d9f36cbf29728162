import { useState } from 'react';

import { settings } from '@/app/settings';
import { FabComponent } from '@/ui/FabComponent';

import { AddVideoScreen } from './AddVideoScreen';
import { useAdminAccess } from './useAdminAccess';

/** The revision screen's administrator path: a button that opens the topic-video editor. */
export function RevisionAuthoring() {
  const { asAdmin } = useAdminAccess();
  const [shown, setShown] = useState(false);
  if (!settings.isAdmin) return null;
  return (
    <>
      <FabComponent
        iconName="plus"
        accessibilityLabel="Add a revision video"
        onClick={() => asAdmin(() => setShown(true))}
      />
      <AddVideoScreen visible={shown} setModalStatus={setShown} />
    </>
  );
}
