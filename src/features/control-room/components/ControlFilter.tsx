// The control room's division and project filter: the header button with its
// badge and the "Advance Filter" dialog. The selection lives in the `control`
// slice (and, through the shared action types, in the Issues screen's), so the
// portfolio and the report screens share it.
//
// Interface (also used by the report screens):
//   const filter = useControlFilter({ onApply: reload, refuseSingleProject: true });
//   navigation.setOptions({ headerRight: () => <ControlFilterButton onPress={filter.open} /> });
//   … {filter.dialog}
// - onApply runs after "Filter", after "Reset" (once the selection is cleared)
//   and after a tap outside the dialog that follows a change; a tap outside
//   without a change only closes the dialog.
// - refuseSingleProject: a selection that leaves exactly one project is refused
//   with "Select atleast 2 Projects" and the dialog stays open ("Reset" is never refused).
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { HOME, ISSUE, toast, useAppDispatch, useAppSelector } from '../../../core';
import { Filter, HeaderRight, type FilterSection, type FilterValue } from '../../../components';
import { onChangeSelectedDiv, resetFilter, setSelectedProjects } from '../actions';
import { filterActive, isSingleProjectScope, SINGLE_PROJECT_REFUSAL } from '../filterRules';

export interface ControlFilterOptions {
  onApply: () => void;
  refuseSingleProject?: boolean;
}

export interface ControlFilter {
  /** Opens the dialog (the header button's press). */
  open: () => void;
  visible: boolean;
  /** The dialog, to be drawn by the screen. */
  dialog: ReactElement;
}

export function useControlFilter({
  onApply,
  refuseSingleProject = false,
}: ControlFilterOptions): ControlFilter {
  const dispatch = useAppDispatch();
  const divisions = useAppSelector((s) => s.control.divisions);
  const filteredProjects = useAppSelector((s) => s.control.filteredProjects);
  const selectedDivs = useAppSelector((s) => s.control.selectedDivs);
  const selectedProjs = useAppSelector((s) => s.control.selectedProjs);
  const [visible, setVisible] = useState(false);
  // Set by any choice in the dialog, cleared whenever the filter is applied.
  const changed = useRef(false);
  const applyRef = useRef(onApply);
  applyRef.current = onApply;
  const scope = useRef({ selectedDivs, selectedProjs, filteredProjects });
  scope.current = { selectedDivs, selectedProjs, filteredProjects };

  const open = useCallback(() => setVisible(true), []);

  const apply = useCallback(() => {
    if (refuseSingleProject && isSingleProjectScope(scope.current)) {
      toast(SINGLE_PROJECT_REFUSAL);
      return;
    }
    setVisible(false);
    changed.current = false;
    applyRef.current();
  }, [refuseSingleProject]);

  const reset = useCallback(() => {
    setVisible(false);
    changed.current = false;
    // The reset's writes are synchronous: the load that follows covers the cleared scope.
    void dispatch(resetFilter());
    applyRef.current();
  }, [dispatch]);

  const outside = useCallback(() => {
    if (changed.current) apply();
    else setVisible(false);
  }, [apply]);

  const mapData = useMemo<FilterSection[]>(
    () => [
      {
        items: divisions,
        selectText: ISSUE.selectDiv,
        selectedItems: selectedDivs,
        onSelectedItemsChange: (values: FilterValue[]) => {
          changed.current = true;
          void dispatch(onChangeSelectedDiv(values.map(String)));
        },
      },
      {
        items: filteredProjects,
        selectText: ISSUE.selectProjects,
        selectedItems: selectedProjs,
        onSelectedItemsChange: (values: FilterValue[]) => {
          changed.current = true;
          dispatch(setSelectedProjects(values));
        },
      },
    ],
    [dispatch, divisions, filteredProjects, selectedDivs, selectedProjs],
  );

  // The buttons call `onClickOutside` only for a tap beside the dialog (never
  // before their own action), so a refused "Filter" leaves the dialog open.
  const dialog = (
    <Filter
      visible={visible}
      headline={HOME.filter}
      mapData={mapData}
      filterData={apply}
      resetData={reset}
      onClickOutside={outside}
    />
  );

  return { open, visible, dialog };
}

/** The header's filter button; its badge shows while a division or project is chosen. */
export function ControlFilterButton({ onPress }: { onPress: () => void }) {
  const active = useAppSelector((s) => filterActive(s.control));
  return <HeaderRight onPress={onPress} checkFilter={() => active} />;
}
