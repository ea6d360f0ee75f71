// Texts of the progress screens, exactly as the app shows them.
export const PREVIEW = 'Preview Only...';
export const PLANNED_WARNING = '* Executed quantity exceeded planned quanity.';
export const ACTUAL_WARNING = '* Actual Volume less than Planned';
export const UPDATED = 'Updated Successfully';
export const STEP_UPDATED = 'Update Successfully...';
export const CO_STATE = 'Acitvity is in CO state.';
