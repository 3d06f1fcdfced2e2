/** What tells the parent's e-mail change from the child's. */
export interface EmailChangeTwin {
  name: 'parent' | 'child';
  /** The page's fixed texts and the backend's messages go through the text table. */
  translatesTexts: boolean;
  /**
   * A refused new address is explained (a lost connection, an address in
   * use) in the line under the field and again in a dialog; otherwise the
   * line shows the backend's own words.
   */
  explainsRefusedAddress: boolean;
}

export const EMAIL_CHANGE_TWINS: Record<'parent' | 'child', EmailChangeTwin> = {
  parent: {
    name: 'parent',
    translatesTexts: false,
    explainsRefusedAddress: false,
  },
  child: {
    name: 'child',
    translatesTexts: true,
    explainsRefusedAddress: true,
  },
};
