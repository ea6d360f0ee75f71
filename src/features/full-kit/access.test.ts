/*
 * Pins down the access rules of a kit as tables of cases: how an editable value becomes a level,
 * when a kit is read-only, and which controls, edits and card buttons follow from that. The level
 * feeds the later groups, where 0 is full access, 1 none and 2 partial. An item's own editable
 * flag is a separate input, so several cases set the two against each other.
 */
import { canEditItem, cardControls, isReadOnly, kitAccessLevel, kitControls, refusedAction, type KitAccessLevel } from './access';

describe('the kit access level', () => {
  // A missing value counts as partial access, the same level as 'partialaccess', and not as full
  // or none.
  it.each([
    [true, 0],
    [false, 1],
    ['partialaccess', 2],
    [undefined, 2],
  ])('editable %p gives level %i', (editable, level) => {
    expect(kitAccessLevel(editable)).toBe(level);
  });

  // Either cause is enough alone: ChainView locks a task still at IP, and CO locks one with no
  // known origin.
  it.each([
    ['ChainView', 'IP', true],
    [undefined, 'CO', true],
    ['TM', 'IP', false],
    [undefined, 'NS', false],
  ] as const)('opened from %p with the task %s is read-only: %p', (cameFrom, status, readOnly) => {
    expect(isReadOnly(cameFrom, status)).toBe(readOnly);
  });
});

describe('the kit controls', () => {
  // With no access the add button still shows but refuses, while read-only hides it even at level
  // 0. The manager picker and kit deletion need level 0 in a kit that is not read-only.
  it.each<[string, KitAccessLevel, boolean, 'NS' | 'IP' | 'CO', ReturnType<typeof kitControls>]>([
    ['full access', 0, false, 'IP', { showAdd: true, addRefused: false, managerPicker: true, deleteKit: true }],
    ['partial access may add but not manage', 2, false, 'IP', { showAdd: true, addRefused: false, managerPicker: false, deleteKit: false }],
    ['no access sees the add button refuse', 1, false, 'NS', { showAdd: true, addRefused: true, managerPicker: false, deleteKit: false }],
    ['read-only hides the add button', 0, true, 'IP', { showAdd: false, addRefused: false, managerPicker: false, deleteKit: false }],
  ])('%s', (_what, level, readOnly, status, controls) => {
    expect(kitControls(level, readOnly, status)).toEqual(controls);
  });

  // Each refused case differs from the first in one input, so a failure points at the condition
  // that broke.
  it.each<[string, Parameters<typeof canEditItem>[0], boolean]>([
    ['a pending item at full access', { tab: 0, level: 0, readOnly: false, taskStatus: 'IP', item: { editable: true } }, true],
    ['a completed item', { tab: 1, level: 0, readOnly: false, taskStatus: 'IP', item: { editable: true } }, false],
    ['partial access', { tab: 0, level: 2, readOnly: false, taskStatus: 'IP', item: { editable: true } }, false],
    ['a locked item', { tab: 0, level: 0, readOnly: false, taskStatus: 'IP', item: { editable: false } }, false],
    ['a read-only kit', { tab: 0, level: 0, readOnly: true, taskStatus: 'IP', item: { editable: true } }, false],
  ])('item editing opens for editing for %s: %p', (_what, opts, editing) => {
    expect(canEditItem(opts)).toBe(editing);
  });
});

describe('the item card controls', () => {
  // The unlocked state that cases spread first; a key written after the spread overrides it, as
  // manager: false does.
  const on = { text: true, manager: true, date: true, drag: true };
  // The manager control follows the kit level, while text, date and drag follow the item's flag:
  // level 2 with a locked item keeps only manager.
  it.each<[string, Parameters<typeof cardControls>[0], ReturnType<typeof cardControls>]>([
    ['pending, full access', { disabled: false, tab: 0, level: 0, item: { editable: true } }, { ...on, buttons: ['details', 'delete', 'complete'] }],
    [
      'pending, no kit access, own right',
      { disabled: false, tab: 0, level: 1, item: { editable: true } },
      { ...on, manager: false, buttons: ['details', 'delete', 'complete'] },
    ],
    [
      'pending, locked item, partial access',
      { disabled: false, tab: 0, level: 2, item: { editable: false } },
      { text: false, manager: true, date: false, drag: false, buttons: ['details', 'delete', 'complete'] },
    ],
    [
      'completed',
      { disabled: false, tab: 1, level: 0, item: { editable: true } },
      { text: false, manager: false, date: false, drag: false, buttons: ['details', 'pending'] },
    ],
    [
      'read-only',
      { disabled: true, tab: 0, level: 0, item: { editable: true } },
      { text: false, manager: false, date: false, drag: false, buttons: ['details'] },
    ],
  ])('%s', (_what, opts, controls) => {
    // The order of buttons counts too, since toEqual compares arrays position by position.
    expect(cardControls(opts)).toEqual(controls);
  });

  // Delete is refused by kit level 1 even on an editable item, whereas complete and pending are
  // refused by a locked item even at level 0. A button can thus be on the card and still refuse.
  it.each<[Parameters<typeof refusedAction>[0], KitAccessLevel, boolean, boolean]>([
    ['delete', 1, true, true],
    ['delete', 2, true, false],
    ['complete', 1, true, false],
    ['complete', 0, false, true],
    ['pending', 0, false, true],
    ['details', 1, false, false],
  ])('"%s" at level %i on an item editable %p is refused: %p', (kind, level, editable, refused) => {
    expect(refusedAction(kind, level, { editable })).toBe(refused);
  });
});
