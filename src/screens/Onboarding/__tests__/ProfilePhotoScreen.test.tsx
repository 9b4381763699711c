/*
 * Follows a profile photo from the picker through the upload to the stored record, and then tests
 * the helpers that build the upload file and sort its failures. The picker is spied on and network
 * requests are answered by a recorded exchange: a PATCH gets the reply a test has chosen, and
 * other requests get a user who already has the new photo. The mocked navigation helper leads to
 * the next route, so going on and skipping can be checked by route name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Picture } from '@/api/records/fields';

import { recordExchange, type RecordedRequest } from '@/api/__tests__/support/recordExchange';
import { Routes } from '@/routes/routes';
import { getRecordedAnalytics, resetRecordedAnalytics } from '@/platform/analytics';
import { imagePicker, type PickerResult } from '@/platform/imagePicker';
import { renderScreen, type ScreenTestOptions } from '@/test';
import { ProfilePhotoScreen } from '../ProfilePhotoScreen';
import { buildUploadFile, uploadProblemOf, UnsupportedPictureError } from '../profilePhoto/uploadFile';

// animations run on timers: the clock moves only inside act, never after a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The steps' own behaviour; the engine that leads from step to step has its own tests.
jest.mock('../hooks/useOnboardingNavigationHandler', () => jest.requireActual('./support/profileStepNavigation'));

const PHOTO = 'https://media.test/files/new.jpg';
/**
 * The file name carries a person's name and an upper-case extension, so the upload test can show
 * that neither reaches the generated name.
 */
const picked: PickerResult = {
  didCancel: false,
  assets: [{ uri: 'file:///photos/Jane%20Doe.JPG', type: 'image/jpeg', fileName: 'Jane Doe.JPG' }],
};

/**
 * Lets chained promises finish without moving the clock. Picking, uploading and updating the
 * record each wait on earlier promises, so one turn would not be enough.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await act(() => Promise.resolve());
};

function options(picture?: Picture): ScreenTestOptions {
  return {
    route: { name: Routes.ProfilePhotoScreen },
    preloadedState: {
      currentUser: { data: { id: 'user-7', forename: 'Jane', profile_picture: picture } },
      session: { token: 'header.payload.signature' },
    },
    routes: [Routes.NotificationsScreen],
  };
}

let exchange: ReturnType<typeof recordExchange>;
/**
 * Read when the PATCH arrives, not when the exchange is set up, so a test can change the reply
 * even between two picks.
 */
let uploadReply: { status: number; data: unknown } = { status: 200, data: { url: PHOTO } };
beforeEach(() => {
  resetRecordedAnalytics();
  uploadReply = { status: 200, data: { url: PHOTO } };
  exchange = recordExchange((request: RecordedRequest) =>
    request.method === 'PATCH'
      ? uploadReply
      : { data: { id: 'user-7', forename: 'Jane', profile_picture: { medium: { url: PHOTO } } } },
  );
});
afterEach(() => {
  exchange.restore();
  // Puts back the spies on the picker and on FormData.
  jest.restoreAllMocks();
});

/**
 * The picker's answer has to be in place before the presses, which open the sheet and then choose
 * the library.
 */
const pickFromLibrary = async (result: PickerResult = picked) => {
  jest.spyOn(imagePicker, 'launchGallery').mockResolvedValue(result);
  fireEvent.press(screen.getByTestId('profile-photo-picture'));
  fireEvent.press(screen.getByTestId('photo-picker-library'));
  await settle();
};

describe('ProfilePhotoScreen', () => {
  it('uploads the picked photo as multipart under a generated name, then shows it and lets the user go on', async () => {
    // the test runner's FormData turns a phone's file reference into text, so the parts are read as appended
    const appended = jest.spyOn(FormData.prototype, 'append');
    const { currentRoute } = await renderScreen(<ProfilePhotoScreen />, options());
    expect(screen.getByTestId('add-photo-placeholder')).toBeTruthy();
    // Without a photo the user cannot go on except by skipping.
    expect(screen.getByTestId('profile-phone-next-button')).toBeDisabled();

    await pickFromLibrary();

    const upload = exchange.requests.find((request) => request.method === 'PATCH')!;
    expect(upload.path).toBe('/media/user_user-7');
    expect(upload.headers['Content-Type']).toMatch(/^multipart\/form-data/);
    expect(upload.body).toMatchObject({ target: 'user', target_id: 'user-7' });
    // Rebuilds the form from the append calls as one value per field name; a field appended twice
    // would keep its last value.
    const parts = Object.fromEntries(appended.mock.calls.map(([field, value]) => [field, value]));
    expect(parts).toMatchObject({ target: 'user', target_id: 'user-7' });
    const file = parts.files as unknown as { name: string; type: string; uri: string };
    // The name is 36 hex digits and hyphens, the length of a UUID, followed by an extension in
    // lower case.
    expect(file.name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(file.name).not.toContain('Jane');
    // The uri keeps the original path, since it has to point at the file on the phone; just the
    // name sent along is replaced.
    expect([file.type, file.uri]).toEqual(['image/jpeg', 'file:///photos/Jane%20Doe.JPG']);

    expect(screen.queryByTestId('add-photo-placeholder')).toBeNull();
    // The query has to include hidden elements to find the image, which is hidden from
    // accessibility.
    expect(screen.getByTestId('profile-photo-image', { includeHiddenElements: true }).props.source).toMatchObject([
      { uri: PHOTO },
    ]);
    // The exact list also proves that the event is recorded once.
    expect(getRecordedAnalytics().events.map((event) => event.name)).toEqual(['profile_picture_filled']);
    fireEvent.press(screen.getByTestId('profile-phone-next-button'));
    await settle();
    expect(currentRoute()?.name).toBe(Routes.NotificationsScreen);
  });

  it.each([
    [
      'a file that is no picture',
      { assets: [{ uri: 'file:///a.pdf', type: 'application/pdf' }] },
      undefined,
      'Please choose a photo',
    ],
    [
      'a picture over the limit',
      picked,
      { status: 400, data: { errors: { files: 'too_large' } } },
      'This photo is too large',
    ],
  ])('names %s and keeps the record as it was', async (_label, result, reply, message) => {
    // The first row leaves the successful reply in place, so its message must come from the type
    // check and not from the server.
    if (reply) uploadReply = reply;
    await renderScreen(<ProfilePhotoScreen />, options());
    await pickFromLibrary(result as PickerResult);
    expect(screen.getByTestId('profile-photo-error')).toHaveTextContent(new RegExp(message));
    expect(screen.getByTestId('add-photo-placeholder')).toBeTruthy();
    // A failed pick must not be reported as a filled-in photo.
    expect(getRecordedAnalytics().events).toEqual([]);
  });

  it('shows the generic error only when a replacement fails, and clears it on the next pick', async () => {
    uploadReply = { status: 500, data: {} };
    await renderScreen(<ProfilePhotoScreen />, options({ medium: { url: 'https://media.test/old.jpg' } }));
    // The existing photo is enough to go on, so the button is active before anything is picked.
    expect(screen.getByTestId('profile-phone-next-button')).toBeEnabled();
    await pickFromLibrary();
    expect(screen.getByTestId('profile-photo-error')).toBeTruthy();
    uploadReply = { status: 200, data: { url: PHOTO } };
    await pickFromLibrary();
    expect(screen.queryByTestId('profile-photo-error')).toBeNull();
  });

  it('does nothing on a cancelled pick; the sheet stays open', async () => {
    await renderScreen(<ProfilePhotoScreen />, options());
    await pickFromLibrary({ didCancel: true, assets: [] });
    // The empty list shows that cancelling causes no request of any kind, not just no upload.
    expect(exchange.requests).toEqual([]);
    expect(screen.getByTestId('editable_profile_picture_action_sheet-action-sheet')).toBeTruthy();
  });

  it('moves on after a confirmed skip only once the modal has gone', async () => {
    const { currentRoute } = await renderScreen(<ProfilePhotoScreen />, options());
    fireEvent.press(screen.getByTestId('skip-button'));
    fireEvent.press(screen.getByTestId('heath-details-skip-modal-primary'));
    // The skip is already confirmed here, but the route must not change while the modal is
    // closing.
    expect(currentRoute()?.name).toBe(Routes.ProfilePhotoScreen);
    // Lets the modal's closing time pass; settle then finishes the navigation that starts after
    // it.
    await act(async () => jest.advanceTimersByTime(400));
    await settle();
    expect(currentRoute()?.name).toBe(Routes.NotificationsScreen);
    expect(getRecordedAnalytics().events).toEqual([]);
  });
});

describe('the upload file', () => {
  // The extension follows the MIME type and ignores the picked name: "mine.gif" with image/jpeg
  // gives id-1.jpg. The second argument supplies the id, which is fixed here to make the whole
  // name predictable.
  it.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpg'],
    ['image/webp', 'webp'],
    ['image/heic', 'heic'],
  ])('names a %s file with a random id and .%s', async (type, extension) => {
    expect(await buildUploadFile({ uri: 'file:///x', type, fileName: 'mine.gif' }, () => 'id-1')).toEqual({
      uri: 'file:///x',
      name: `id-1.${extension}`,
      type,
    });
  });

  // SVG is the telling case: its type starts with image/, yet it is refused, so the prefix alone
  // does not decide. Failures then sort into three kinds: an unsupported type is not_image, status
  // 413 is too_large, and an error with no response is failed.
  it('refuses what is not a raster picture before any upload', async () => {
    await expect(buildUploadFile({ uri: 'file:///x', type: 'image/svg+xml' })).rejects.toThrow(UnsupportedPictureError);
    expect(uploadProblemOf(new UnsupportedPictureError('text/plain'))).toBe('not_image');
    expect(uploadProblemOf({ response: { status: 413 } })).toBe('too_large');
    expect(uploadProblemOf(new Error('offline'))).toBe('failed');
  });
});
