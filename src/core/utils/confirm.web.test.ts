import { checkPermission, getFCM } from '../services/push';
import { anaLog, setAnalytics } from '../services/analytics';
import { pulse } from './haptics';
import { confirm, subscribeConfirm, type ConfirmRequest } from './confirm';

describe('confirmations in the browser', () => {
  it('go to the in-app dialog host with their title, message and buttons', () => {
    const seen: ConfirmRequest[] = [];
    const unsubscribe = subscribeConfirm((request) => seen.push(request));
    const onYes = jest.fn();
    confirm('Delete', 'Are you sure you want to delete?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: onYes }]);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ title: 'Delete', message: 'Are you sure you want to delete?' });
    expect(seen[0].buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    expect(onYes).not.toHaveBeenCalled();
    seen[0].buttons[1].onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);

    unsubscribe();
    const ask = jest.spyOn(window, 'confirm').mockReturnValue(false);
    confirm('Delete', 'Are you sure you want to delete?', [{ text: 'No', style: 'cancel' }, { text: 'Yes', onPress: onYes }]);
    expect(seen).toHaveLength(1);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(onYes).toHaveBeenCalledTimes(1);
    ask.mockRestore();
  });
});

describe('the web build', () => {
  it('reports nothing, has no push token and gives no haptic pulse', async () => {
    expect(() => {
      setAnalytics();
      anaLog('asha.menon', {});
    }).not.toThrow();
    await expect(checkPermission()).resolves.toBeFalsy();
    await expect(getFCM()).resolves.toBeUndefined();
    await expect(pulse('impactMedium')).resolves.toBeUndefined();
  });
});
