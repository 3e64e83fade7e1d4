// The version-check state holder: runs the check when its host is created and whenever `trigger`
// changes, keeps what the last found update said, and whether the update overlay shows.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from './platform/log';
import { urlOpener } from './platform/linking';
import { storeVersion } from './platform/storeVersion';
import { checkVersion, skipUpdate } from './VersionCheckService';
import type { VersionCheckResult } from './VersionCheckService';

export type UpdateInfo = {
  latestVersion: string;
  currentVersion: string;
  storeUrl: string;
};

export type VersionCheckState = {
  isUpdateNeeded: boolean;
  isUpdateRequired: boolean;
  updateInfo: UpdateInfo;
  showUpdateOverlay: boolean;
  setShowUpdateOverlay: (show: boolean) => void;
  handleSkipUpdate: () => Promise<void>;
  handleUpdate: () => void;
  checkForUpdates: () => Promise<boolean>;
  loading: boolean;
};

const NO_INFO: UpdateInfo = { latestVersion: '', currentVersion: '', storeUrl: '' };

function updateInfoOf(result: VersionCheckResult): UpdateInfo {
  return {
    latestVersion: result.latestVersion ?? '',
    currentVersion: result.currentVersion ?? storeVersion.getCurrentBuildNumber() ?? '',
    storeUrl: result.storeUrl ?? '',
  };
}

/**
 * `trigger`: any value; each change runs the check again. `showOverlayOnFind`: open the overlay
 * when an automatic check finds an update.
 */
export function useVersionCheck(trigger?: unknown, showOverlayOnFind = false): VersionCheckState {
  const [isUpdateNeeded, setIsUpdateNeeded] = useState(false);
  const [isUpdateRequired, setIsUpdateRequired] = useState(false);
  const [updateInfo, setUpdateInfo] = useState<UpdateInfo>(NO_INFO);
  const [showUpdateOverlay, setShowUpdateOverlay] = useState(false);
  const [loading, setLoading] = useState(true);
  // A check still waiting for the store when the host goes away has nobody left to tell.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const applyFound = useCallback((result: VersionCheckResult) => {
    setIsUpdateNeeded(true);
    setIsUpdateRequired(result.isRequired);
    setUpdateInfo(updateInfoOf(result));
  }, []);

  // Checks started by a change of `trigger` do not cancel one another: each applies its own
  // result when it arrives, and the first to finish ends `loading`.
  useEffect(() => {
    const checkAppVersion = async () => {
      setLoading(true);
      try {
        const result = await checkVersion();
        if (!isMounted.current) return;
        // A check that finds nothing leaves what an earlier check found in place.
        if (result.isUpdateNeeded) {
          applyFound(result);
          if (showOverlayOnFind) setShowUpdateOverlay(true);
        }
      } catch (error) {
        logger.error('Failed to check app version:', error);
      } finally {
        if (isMounted.current) setLoading(false);
      }
    };
    void checkAppVersion();
  }, [trigger, showOverlayOnFind, applyFound]);

  const handleSkipUpdate = useCallback(async () => {
    await skipUpdate();
    if (isMounted.current) setShowUpdateOverlay(false);
  }, []);

  const handleUpdate = useCallback(() => {
    if (updateInfo.storeUrl) urlOpener.openUrl(updateInfo.storeUrl);
  }, [updateInfo.storeUrl]);

  const checkForUpdates = useCallback(async () => {
    setLoading(true);
    try {
      const result = await checkVersion();
      if (!isMounted.current) return result.isUpdateNeeded;
      if (result.isUpdateNeeded) {
        applyFound(result);
        setShowUpdateOverlay(true);
      } else {
        setIsUpdateNeeded(false);
        setIsUpdateRequired(false);
      }
      return result.isUpdateNeeded;
    } finally {
      if (isMounted.current) setLoading(false);
    }
  }, [applyFound]);

  return {
    isUpdateNeeded,
    isUpdateRequired,
    updateInfo,
    showUpdateOverlay,
    setShowUpdateOverlay,
    handleSkipUpdate,
    handleUpdate,
    checkForUpdates,
    loading,
  };
}
