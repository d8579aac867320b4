/**
 * @jest-environment node
 */
import { ApiClient, type ServiceResult } from '../../../services/apiClient';
import { register } from '../../../store/slices/auth';
import { store } from '../../../store/store';
import { withStandin } from '../../../test/standin';

describe('sign-up against the stand-in backend', () => {
  withStandin({ otpCode: '1234' });
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  /** The upload form written out by hand, as a phone sends it. */
  const upload = async (userId: number) => {
    const boundary = 'kavrino-test-boundary';
    // Multipart text depends on its exact line breaks: CRLF between lines, an empty line between a
    // part's headers and its content, and `--` after the last boundary. The final empty entry adds
    // the closing CRLF.
    const body = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="image"; filename="profile.jpg"',
      'Content-Type: image/jpeg',
      '',
      'JPEGDATA',
      `--${boundary}`,
      'Content-Disposition: form-data; name="userId"',
      '',
      String(userId),
      `--${boundary}--`,
      '',
    ].join('\r\n');
    try {
      // The header must name the same boundary as the body, or the parts can't be told apart.
      const { data } = await ApiClient.post<ServiceResult>('/profile-image', body, {
        headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      });
      return { status: 200, data };
    } catch (error) {
      // Turns a rejected request into a plain status, so tests can compare refusals as values. A
      // failure without a reply gives an undefined status.
      return { status: (error as { response?: { status: number } }).response?.status };
    }
  };

  it('takes the photo that follows a new sign-up, before any sign-in', async () => {
    const outcome = await store.dispatch(
      register({
        name: 'Elif',
        surname: 'Demir',
        email: 'elif@example.com',
        phone: '+905301112233',
        birthDate: '2001-09-30',
        profileImage: null,
      }),
    );
    // Fails early with a clear message, and narrows the type so that `payload.userId` can be read
    // below.
    if (!register.fulfilled.match(outcome)) throw new Error('sign-up refused');
    expect(await upload(outcome.payload.userId as number)).toMatchObject({
      status: 200,
      data: { success: true, imageUrl: expect.stringContaining(String(outcome.payload.userId)) },
    });
  });

  it('refuses an unsigned photo change of a confirmed account', async () => {
    // `toEqual` with the status alone also shows that the refusal came through the error branch,
    // which returns no `data`.
    expect(await upload(1)).toEqual({ status: 403 });
  });

  // The e-mail address differs from the one used above, and the expected reason names the phone
  // number, so it is the number that decides.
  it('refuses a second account on the same number', async () => {
    const outcome = await store.dispatch(
      register({
        name: 'Ayşe',
        surname: 'Yılmaz',
        email: 'another@example.com',
        phone: '+905551112233',
        birthDate: '1990-04-12',
        profileImage: null,
      }),
    );
    expect(outcome.type).toBe('auth/register/rejected');
    // The thunk passes on the server's own text as its payload, ready for the form to show.
    expect(outcome.payload).toBe('Bu telefon numarası zaten kayıtlı');
  });
});
