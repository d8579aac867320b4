import { loggedBody } from '../loggedBody';

describe('the request log of a body', () => {
  it('masks whole card numbers and leaves out codes and passwords, at any depth', () => {
    expect(
      loggedBody({
        card_holder_name: 'Ayşe',
        card_number: '4111 1111 1111 1111',
        cvv: '123',
        nested: [{ pan: '4355084000001111', cv2: '999', password: 'x' }],
        is_default: true,
      }),
    ).toEqual({
      body: {
        card_holder_name: 'Ayşe',
        card_number: '4111 11** **** 1111',
        nested: [{ pan: '4355 08** **** 1111' }],
        is_default: true,
      },
      withheld: 3,
    });
  });

  it('keeps a number the backend already masked as it came', () => {
    expect(loggedBody({ card_number: '5528 79** **** 4242' })).toEqual({
      body: { card_number: '5528 79** **** 4242' },
      withheld: 0,
    });
  });
});
