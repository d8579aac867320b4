/*
 * Pins down the pure rules that read a stored user record, which may name its fields in two ways,
 * and that build the picture address and mail messages. Names and phone numbers are chosen field
 * by field, with an empty text counting as absent. No screen, storage or network takes part.
 */
import {
  contactFailedMessage,
  contactMissingAppMessage,
  fullName,
  normalizeStoredUser,
  parseStoredUser,
  profilePictureAddress,
  storedPicturePath,
} from '../profile/profileRules';

describe('normalizeStoredUser', () => {
  it.each([
    [
      'the sign-up form (name, surname)',
      { id: 1, name: 'Ayşe', surname: 'Yılmaz', phone: '+905551112233' },
      { firstName: 'Ayşe', lastName: 'Yılmaz', phone: '+905551112233', phoneNumber: '+905551112233' },
    ],
    [
      'the code verification form (firstName, lastName)',
      { id: 1, firstName: 'Ali', lastName: 'Kaya', phoneNumber: '+905321234567' },
      { firstName: 'Ali', lastName: 'Kaya', phone: '+905321234567', phoneNumber: '+905321234567' },
    ],
    [
      'empty texts fall through to the other naming',
      { name: '', firstName: 'Ali', surname: '', lastName: 'Kaya', phone: '', phoneNumber: '+90532' },
      { firstName: 'Ali', lastName: 'Kaya', phone: '+90532', phoneNumber: '+90532', name: '', surname: '' },
    ],
    [
      'both namings present: name and surname win',
      {
        name: 'Ayşe',
        firstName: 'Eski',
        surname: 'Yılmaz',
        lastName: 'Eski',
        phone: '+1',
        phoneNumber: '+2',
      },
      { firstName: 'Ayşe', lastName: 'Yılmaz', phone: '+1', phoneNumber: '+2' },
    ],
  ])('%s', (_, stored, expected) => {
    const user = normalizeStoredUser(stored);
    expect(user).toMatchObject(expected);
    // The second match proves that normalising only adds or overrides the expected fields. In the
    // empty-text case name and surname stay '' even though firstName and lastName are filled from
    // the other naming.
    expect(user).toMatchObject({ ...stored, ...expected });
  });

  it('keeps every other stored field and leaves name and surname as stored', () => {
    const user = normalizeStoredUser({ id: 7, firstName: 'Ali', email: 'a@b.c', city: 'İzmir' });
    expect(user).toMatchObject({ id: 7, email: 'a@b.c', city: 'İzmir', firstName: 'Ali' });
    // Normalising fills firstName and lastName but does not invent the sign-up names for a record
    // that lacks them.
    expect(user.name).toBeUndefined();
    expect(user.surname).toBeUndefined();
  });
});

describe('stored user helpers', () => {
  // These texts are valid JSON but not a plain object, and they give null. The list matters
  // because typeof calls both null and an array an object.
  it.each(['null', '[]', '"text"', '42'])('parseStoredUser(%s) is not a user', (text) => {
    expect(parseStoredUser(text)).toBeNull();
  });

  // Broken text throws instead of giving null, so a caller must handle both outcomes.
  it('parseStoredUser throws on text that is not JSON', () => {
    expect(() => parseStoredUser('{broken')).toThrow(SyntaxError);
  });

  // Null and the empty string both fall through to the other spelling. When neither holds a path
  // the result is undefined, not ''.
  it.each([
    [{ profile_image: '/a.jpg', profileImage: '/b.jpg' }, '/a.jpg'],
    [{ profile_image: null, profileImage: '/b.jpg' }, '/b.jpg'],
    [{ profile_image: '', profileImage: '' }, undefined],
    [{}, undefined],
  ])('storedPicturePath(%j) is %p', (user, path) => {
    expect(storedPicturePath(user)).toBe(path);
  });

  // First and last name are chosen independently, so the namings may mix: an empty name gives way
  // to Ali while surname supplies Kaya. A missing last name leaves no trailing blank.
  it.each([
    [{ name: 'Ayşe', surname: 'Yılmaz' }, 'Ayşe Yılmaz'],
    [{ firstName: 'Ali', lastName: 'Kaya' }, 'Ali Kaya'],
    [{ name: '', firstName: 'Ali', surname: 'Kaya' }, 'Ali Kaya'],
    [{ firstName: 'Ali' }, 'Ali'],
  ])('fullName(%j) is %p', (user, name) => {
    expect(fullName(user)).toBe(name);
  });

  it('prefixes every picture path with the image server, full addresses too', () => {
    expect(profilePictureAddress('https://img.test', '/p/1.jpg')).toBe('https://img.test/p/1.jpg');
    expect(profilePictureAddress('https://img.test', 'http://x/1.jpg')).toBe(
      'https://img.testhttp://x/1.jpg',
    );
  });

  it('names the contact address in both mail messages', () => {
    expect(contactMissingAppMessage('destek@x.example')).toBe(
      'Mail uygulaması bulunamadı. Lütfen destek@x.example adresine manuel olarak mail gönderiniz.',
    );
    expect(contactFailedMessage('destek@x.example')).toBe(
      'Mail uygulaması açılırken bir hata oluştu. Lütfen destek@x.example adresine manuel olarak mail gönderiniz.',
    );
  });
});
