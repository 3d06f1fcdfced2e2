/*
 * Runs the three upload hooks against a local test server and checks both ends: the path, content
 * type and exact body that go out, and the text shown when the server refuses. Table rows go
 * through the shared checkers with the one server of this file. The cover upload has its own test,
 * because a multipart body can't be compared as one fixed string.
 */
import {
  checkFailureToasts,
  checkWriteHooks,
  FORM,
  JSON_TYPE,
  runHook,
  backendServerForFile,
} from '../../test/apiCases';
import {
  useConfirmUploadMutation,
  useGenerateUploadUrlMutation,
  useUploadCoverMutation,
} from './upload';

const server = backendServerForFile();

describe('write hooks on the wire', () => {
  // A row holds the label, the hook, its input, the path, the content type and the exact body. In
  // the form row "video/mp4" must arrive as "video%2Fmp4"; in the JSON row the empty title must
  // still be sent.
  checkWriteHooks(server, [
    [
      'upload address',
      useGenerateUploadUrlMutation,
      {
        fileType: 'video',
        fileName: 'my-video-new.mp4',
        contentType: 'video/mp4',
      },
      '/api/child/upload/generate-url',
      FORM,
      'fileType=video&fileName=my-video-new.mp4&contentType=video%2Fmp4',
    ],
    [
      'post confirmation as JSON',
      useConfirmUploadMutation,
      {
        filename: 'k.mp4',
        fileType: 'video',
        title: '',
        description: 'goal',
        coverImageFilename: 'c.jpg',
      },
      '/api/child/upload/confirm',
      JSON_TYPE,
      '{"filename":"k.mp4","fileType":"video","title":"","description":"goal","coverImageFilename":"c.jpg"}',
    ],
  ]);

  it('sends the cover as one multipart file part', async () => {
    server.queue({ status: 200, body: { success: true, filename: 'c1.jpg' } });
    const reply = await runHook(useUploadCoverMutation, {
      uri: 'file:///t/thumb.jpg',
      type: 'image/jpeg',
      name: 'cover_1.jpg',
    });
    expect(reply).toEqual({ success: true, filename: 'c1.jpg' });
    const [req] = server.requests;
    // The boundary differs between requests, so only the start of the header is matched.
    expect(req.headers['content-type']).toMatch(
      /^multipart\/form-data; boundary=/,
    );
    expect(req.body).toContain('name="cover"; filename="cover_1.jpg"');
    expect(req.body).toContain('Content-Type: image/jpeg');
  });
});

describe('the hooks own feedback', () => {
  // The last value of a row is the expected toast. The address hook reads the reply's "error", so
  // a body with only "message" gives its default text; the confirm hook reads "message".
  checkFailureToasts(server, [
    [
      'upload address with a reply error',
      useGenerateUploadUrlMutation,
      { fileType: 'v', fileName: 'f', contentType: 'c' },
      { status: 400, body: { error: 'Quota' } },
      'Quota',
    ],
    [
      'upload address default',
      useGenerateUploadUrlMutation,
      { fileType: 'v', fileName: 'f', contentType: 'c' },
      { status: 400, body: { message: 'x' } },
      'Failed to generate upload URL',
    ],
    [
      'cover default',
      useUploadCoverMutation,
      { uri: 'u', type: 't', name: 'n' },
      { status: 500, body: {} },
      'Failed to upload cover',
    ],
    [
      'confirm with a reply message',
      useConfirmUploadMutation,
      {
        filename: 'f',
        fileType: 'v',
        title: '',
        description: '',
        coverImageFilename: 'c',
      },
      { status: 400, body: { message: 'Nope' } },
      'Nope',
    ],
  ]);
});
