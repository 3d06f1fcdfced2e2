import React from 'react';
import Toast from 'react-native-toast-message';

/**
 * A toast host inside a modal (a sheet, a dialog). The app's own host lies
 * under every modal; the toast library draws on the host mounted last, so
 * while this one is mounted toasts show above the modal's content. Mount it
 * only while the modal is visible (a closing modal keeps its content until
 * its slide ends, and a toast drawn there would leave with it), as the last
 * child of the Modal; the app's host takes over once it unmounts.
 */
export function ModalToastHost() {
  return <Toast />;
}
