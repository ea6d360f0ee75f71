import { useEffect, useState } from 'react';
import { Linking } from 'react-native';
import { COMMON, MESSAGES } from '../../core';
import { Images } from '../../theme';
import { CustomAlert } from './CustomAlert';
import { checkVersion, installedVersion } from './checkVersion';
import { storePage } from './storeLookup';
import { isNewerVersion } from './version';

/** Asks the store for the current version once per start and offers the update. */
export function ForceUpdate() {
  const [show, setShow] = useState(false);
  const [current, setCurrent] = useState<string>('0');
  const [available, setAvailable] = useState<string>('0');

  useEffect(() => {
    let alive = true;
    const installed = installedVersion();
    checkVersion()
      .then((store) => {
        if (!alive || !store) return;
        setCurrent(installed);
        setAvailable(store);
        if (isNewerVersion(store, installed)) setShow(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const openStore = () => {
    const page = storePage();
    Linking.canOpenURL(page)
      .then((can) => (can ? Linking.openURL(page) : undefined))
      .catch(() => undefined);
  };

  return (
    <CustomAlert
      show={show}
      headerImg={Images.homeIcon}
      header={MESSAGES.betterEver}
      title={MESSAGES.updateTitle}
      sub={MESSAGES.updateMsg(current, available)}
      btn={[
        { title: COMMON.exit, onPress: () => setShow(false) },
        { title: MESSAGES.updateNow, onPress: openStore },
      ]}
    />
  );
}
