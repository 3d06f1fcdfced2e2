/*
 * The cropping image picker. Tests decide what the next openPicker call
 * gives: a picked image, a cancel, or a failure.
 */
export const openPicker = jest.fn();

export function pickerGives(path: string): void {
  openPicker.mockResolvedValueOnce({ path, width: 400, height: 400 });
}

export function pickerCancels(): void {
  openPicker.mockRejectedValueOnce(
    Object.assign(new Error('User cancelled image selection'), {
      code: 'E_PICKER_CANCELLED',
    }),
  );
}

export default { openPicker };
