/*
 * Checks the trimFlow, upload and video reducers as pure functions: each case hands a state and an
 * action to a reducer and compares what comes back, with no store and no network. Most cases sit
 * in tables. The trimFlow rows name just the fields an action changes, while the upload and video
 * rows spell out the state before and after. Separate tests cover the step to the preview, the
 * list of temporary files and the copying of a trim's meta.
 */
import trimFlow, {
  beginPick,
  beginUpload,
  enqueueTemp,
  initialTrimFlowState,
  openTrimmer,
  popTemp,
  resetFlow,
  setNormalizedTemp,
  setPreviewReady,
  setSource,
  trimmerCanceled,
  trimmerFinished,
  trimmerHidden,
  trimmerShown,
  uploadFailed,
  uploadSucceeded,
  type TrimFlowState,
  type TrimFlowStatus,
} from './trimFlowSlice';
import upload, {
  initialUploadState,
  resetUpload,
  setProgress,
  startUpload,
  uploadFailure,
  uploadSuccess,
} from './uploadSlice';
import video, {
  initialVideoState,
  resetPlay,
  resetVideoState,
  setPlayingIndex,
  setShouldResetPlayingState,
} from './videoSlice';

/**
 * Each field is filled, including the error and the meta, so that a reducer clearing a field it
 * should leave alone makes the comparison fail instead of passing on an already empty value.
 */
const midFlow: TrimFlowState = {
  status: 'normalizing',
  sourceUri: 'content://media/1',
  normalizedTempUri: '/cache/video_input_1.mp4',
  trimmedUri: '/cache/video_2.mp4',
  tempFiles: ['/cache/video_input_1.mp4'],
  error: new Error('before'),
  meta: { duration: 12 },
};

describe('trimFlow section', () => {
  it.each<
    [string, (s: TrimFlowState) => TrimFlowState, Partial<TrimFlowState>]
  >([
    [
      'resetFlow returns to the start',
      s => trimFlow(s, resetFlow()),
      initialTrimFlowState,
    ],
    [
      'beginPick clears only the error',
      s => trimFlow(s, beginPick()),
      { status: 'picking', error: null },
    ],
    [
      'setSource keeps the status',
      s => trimFlow(s, setSource('file:///a.mp4')),
      { sourceUri: 'file:///a.mp4' },
    ],
    [
      'setNormalizedTemp marks normalizing',
      s => trimFlow(s, setNormalizedTemp('/cache/b.mp4')),
      { normalizedTempUri: '/cache/b.mp4', status: 'normalizing' },
    ],
    [
      'openTrimmer',
      s => trimFlow(s, openTrimmer()),
      { status: 'trimming_open' },
    ],
    [
      'trimmerShown',
      s => trimFlow(s, trimmerShown()),
      { status: 'trimming_open' },
    ],
    ['trimmerHidden changes nothing', s => trimFlow(s, trimmerHidden()), {}],
    [
      'trimmerCanceled clears the trim only',
      s => trimFlow(s, trimmerCanceled()),
      { status: 'idle', trimmedUri: null, meta: {} },
    ],
    [
      'trimmerFinished without meta stores an empty record',
      s => trimFlow(s, trimmerFinished({ uri: '/cache/t.mp4' })),
      { status: 'trimming_finished', trimmedUri: '/cache/t.mp4', meta: {} },
    ],
    ['beginUpload', s => trimFlow(s, beginUpload()), { status: 'uploading' }],
    [
      'uploadSucceeded',
      s => trimFlow(s, uploadSucceeded()),
      { status: 'success' },
    ],
    [
      'uploadFailed keeps the value',
      s => trimFlow(s, uploadFailed('boom')),
      { status: 'error', error: 'boom' },
    ],
  ])('%s, leaving every other field as it was', (_name, act, changed) => {
    // The merged object checks both halves at once: the listed fields took their new values and
    // the others kept those of midFlow. For trimmerCanceled, status, trimmedUri and meta change,
    // while sourceUri, normalizedTempUri, tempFiles and the error must survive. The empty record
    // of trimmerHidden demands the whole state back unchanged.
    expect(act(midFlow)).toEqual({ ...midFlow, ...changed });
  });

  const statuses: TrimFlowStatus[] = [
    'idle',
    'picking',
    'normalizing',
    'trimming_open',
    'trimming_finished',
    'preview_ready',
    'uploading',
    'success',
    'error',
  ];
  it.each(statuses)('setPreviewReady from "%s"', status => {
    const next = trimFlow({ ...midFlow, status }, setPreviewReady());
    // The preview can be reached from a finished trim and from no other status listed here. A flow
    // in 'uploading', for example, must stay in 'uploading' when a late setPreviewReady arrives.
    expect(next.status).toBe(
      status === 'trimming_finished' ? 'preview_ready' : status,
    );
  });

  it('lists each temporary file once and removes it on popTemp', () => {
    let state = trimFlow(undefined, enqueueTemp('/cache/a.mp4'));
    state = trimFlow(state, enqueueTemp('/cache/b.mp4'));
    // Queuing a path for the second time neither adds an entry nor moves the first one, so the
    // order stays a, b.
    state = trimFlow(state, enqueueTemp('/cache/a.mp4'));
    expect(state.tempFiles).toEqual(['/cache/a.mp4', '/cache/b.mp4']);
    // Popping a path that is not in the list changes nothing. Both pops start from the same
    // `state`, which the reducer leaves intact, so the second one still finds two files and leaves
    // b alone.
    expect(trimFlow(state, popTemp('/cache/other.mp4')).tempFiles).toEqual([
      '/cache/a.mp4',
      '/cache/b.mp4',
    ]);
    expect(trimFlow(state, popTemp('/cache/a.mp4')).tempFiles).toEqual([
      '/cache/b.mp4',
    ]);
  });

  it('keeps its own copy of the meta of a finished trim', () => {
    const meta: Record<string, unknown> = { duration: 9 };
    const state = trimFlow(undefined, trimmerFinished({ uri: '/t.mp4', meta }));
    // Changing the caller's object after the dispatch is the point of the test: a section that
    // held on to that object could not still show 9 here.
    meta.duration = 99;
    expect(state.meta).toEqual({ duration: 9 });
  });
});

describe('upload section', () => {
  // A progress of 0.4 differs from the initial 0, so the rows can tell a value that was kept from
  // one that was reset.
  const running = {
    isUploading: true,
    progresss: 0.4,
    success: false,
    error: null,
  };
  it.each([
    [
      'startUpload',
      startUpload(),
      { ...initialUploadState, error: 'old' },
      { isUploading: true, progresss: 0, success: false, error: null },
    ],
    [
      'setProgress',
      setProgress(0.75),
      running,
      { ...running, progresss: 0.75 },
    ],
    [
      'uploadSuccess',
      uploadSuccess(),
      running,
      { ...running, isUploading: false, success: true },
    ],
    [
      'uploadFailure keeps success and progress',
      uploadFailure('refused'),
      running,
      { ...running, isUploading: false, error: 'refused' },
    ],
    [
      'resetUpload',
      resetUpload(),
      { ...running, success: true },
      initialUploadState,
    ],
  ])('%s', (_name, action, before, after) => {
    expect(upload(before, action)).toEqual(after);
  });
});

describe('video section', () => {
  // Both fields differ from the initial state, so a setter row also shows that the other field is
  // left alone, and a reset row shows a real change.
  const marked = { playingIndex: 3, shouldResetPlayingState: true };
  it.each([
    [
      'setPlayingIndex',
      setPlayingIndex(5),
      marked,
      { ...marked, playingIndex: 5 },
    ],
    [
      'setPlayingIndex with null',
      setPlayingIndex(null),
      marked,
      { ...marked, playingIndex: null },
    ],
    [
      'setShouldResetPlayingState',
      setShouldResetPlayingState(false),
      marked,
      { ...marked, shouldResetPlayingState: false },
    ],
    ['resetVideoState', resetVideoState(), marked, initialVideoState],
    ['resetPlay', resetPlay(), marked, initialVideoState],
  ])('%s', (_name, action, before, after) => {
    expect(video(before, action)).toEqual(after);
  });
});
