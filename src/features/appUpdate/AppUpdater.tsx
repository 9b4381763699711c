import { useEffect, useState } from 'react';

import { appUpdate } from '@/platform/appUpdate';
import { addBreadcrumb, enterLog, exitLog } from '@/utils/errorReporting';
import { Durations } from '@/quorvel/components/presets/Durations';
import { BasicModal } from '@/quorvel/components/modals/BasicModal';
import { UpgradeModal } from '@/quorvel/components/modals/AppUpdater';

const CHECK = 'checkNeedsUpdate';
const UPGRADE = 'onPressUpgrade';

/** Offers a store update (the check and the update are the platform's; the dialog is the design system's) once per start, a few seconds after the navigator appeared. */
export function AppUpdater() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      void (async () => {
        enterLog(CHECK);
        const result = await appUpdate.checkNeedsUpdate();
        if (result.shouldUpdate) {
          addBreadcrumb(CHECK, 'should Update', 'info', { result });
          if (mounted) setVisible(true);
        }
        exitLog(CHECK);
      })().catch(() => {
        // a failed check only leaves the dialog hidden; the app goes on
      });
    }, Durations.MS_3000);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);

  const onPressUpgrade = () => {
    void (async () => {
      enterLog(UPGRADE);
      const updateOptions = appUpdate.updateOptions();
      addBreadcrumb(UPGRADE, 'starting upgrades', 'info', { updateOptions });
      await appUpdate.startUpdate(updateOptions);
      exitLog(UPGRADE);
    })().catch(() => {
      // the dialog stays open with both buttons working
    });
  };

  return (
    <BasicModal visible={visible} customViewEnabled testID="app-updater-modal">
      <UpgradeModal hideModal={() => setVisible(false)} onPressUpgrade={onPressUpgrade} />
    </BasicModal>
  );
}
