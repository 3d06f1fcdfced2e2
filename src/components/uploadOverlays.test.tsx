/*
 * Renders two upload widgets against a real app store and checks what each shows for a given
 * state. Each test builds its own store, dispatches actions into it and renders the widget beneath
 * the Provider; the widgets get no props, so the store is the only thing the tests vary. The
 * overlay table walks through the flow's statuses, while the banner tests cover the progress
 * figures and the moment the upload ends.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PhoneSafeArea } from '../../test/safeArea';

import { startI18n } from '../../test/i18nForWidgets';
import { createAppStore, type AppStore } from '../store';
import {
  beginPick,
  beginUpload,
  openTrimmer,
  setNormalizedTemp,
  setPreviewReady,
  trimmerFinished,
  uploadFailed,
  uploadSucceeded,
} from '../store/trimFlowSlice';
import { setProgress, startUpload, uploadFailure } from '../store/uploadSlice';
import { TrimFlowOverlay } from './TrimFlowOverlay';
import { UploadProgressBanner } from './UploadProgressBanner';

beforeAll(async () => {
  await startI18n();
});

function renderWith(store: AppStore, node: React.ReactElement) {
  render(
    <Provider store={store}>
      <PhoneSafeArea>{node}</PhoneSafeArea>
    </Provider>,
  );
}

describe('TrimFlowOverlay', () => {
  it.each([
    ['idle', [], null],
    ['picking', [beginPick()], null],
    ['normalizing', [setNormalizedTemp('/c/a.mp4')], null],
    ['trimming_open', [openTrimmer()], 'Loading editor…'],
    [
      'trimming_finished',
      [trimmerFinished({ uri: '/c/t.mp4' })],
      'Preparing preview…',
    ],
    [
      'preview_ready',
      [trimmerFinished({ uri: '/c/t.mp4' }), setPreviewReady()],
      null,
    ],
    ['uploading', [beginUpload()], null],
    ['success', [uploadSucceeded()], null],
    ['error', [uploadFailed('x')], null],
  ])('in status %s shows %p', (_status, actions, text) => {
    const store = createAppStore();
    // Dispatched in array order before rendering, so the first render already sees the final
    // state. The preview_ready row relies on this: the finished trim comes first, then the preview
    // takes its text away.
    actions.forEach(action => store.dispatch(action));
    renderWith(store, <TrimFlowOverlay />);
    if (text) {
      expect(screen.getByTestId('trimFlowOverlay')).toHaveTextContent(text);
    } else {
      // A null text means the overlay must be absent. queryByTestId returns null for that, where
      // getByTestId would throw.
      expect(screen.queryByTestId('trimFlowOverlay')).toBeNull();
    }
  });
});

describe('UploadProgressBanner', () => {
  it('shows the rounded percentage and a fill of the exact share', () => {
    const store = createAppStore();
    store.dispatch(startUpload());
    // 0.456 is 45.6 percent: the label rounds it to 46%, the bar keeps 45.6%.
    store.dispatch(setProgress(0.456));
    renderWith(store, <UploadProgressBanner />);
    expect(screen.getByTestId('uploadProgressBanner')).toHaveTextContent(
      'Uploading Video46%',
    );
    expect(screen.getByTestId('uploadProgressBanner-fill')).toHaveStyle({
      width: '45.6%',
    });
  });

  it('hides whatever the progress once the upload stops', () => {
    const store = createAppStore();
    store.dispatch(startUpload());
    store.dispatch(setProgress(0.8));
    renderWith(store, <UploadProgressBanner />);
    expect(screen.getByTestId('uploadProgressBanner')).toBeTruthy();
    // The store changes after mounting here, so act lets the re-render finish before the banner is
    // looked up.
    act(() => {
      store.dispatch(uploadFailure('refused'));
    });
    expect(screen.queryByTestId('uploadProgressBanner')).toBeNull();
  });
});
