/** Marks the custom section (its functionTag) and the edit-mode entry tile (a tool's tag). */
export const CUSTOM_TAG = 'zidingyi';
