/*
 * Checks the visit counter with its rating prompt, the partial reset, single-field writes and the
 * decision whether the what's-new sheet is due. The first three go through the reducer, and
 * isNewVersion is called directly with plain version strings.
 */
import reducer, {
  incrementSession,
  initialState,
  isNewVersion,
  resetSession,
  setValue,
  type SessionState,
} from './sessionSlice';

describe('incrementSession', () => {
  // The flag is recomputed on every visit by comparing with exactly 3, so the fourth visit turns
  // it off again without any other action.
  it('asks for the rating prompt on the third visit only', () => {
    let state = initialState;
    const prompts: boolean[] = [];
    for (let visit = 1; visit <= 4; visit += 1) {
      state = reducer(state, incrementSession());
      prompts.push(state.shouldShowRatingPrompt);
    }
    expect(state.visitNumber).toBe(4);
    expect(prompts).toEqual([false, false, true, false]);
  });

  it('counts from zero when a restored slice has no counter', () => {
    const restored = { hasNotificationPermission: true } as SessionState;
    expect(reducer(restored, incrementSession()).visitNumber).toBe(1);
  });
});

describe('resetSession', () => {
  it('starts the counter again and keeps the notification answer and the what’s-new version', () => {
    const settled: SessionState = {
      ...initialState,
      visitNumber: 7,
      blockRatingPrompt: true,
      hasNotificationPermission: true,
      lastViewedWhatsNewVersion: '2.1.0',
    };
    // The settled state has a raised counter and a set block flag, so the reset has something to
    // undo next to the two values it must keep.
    const reset = reducer(settled, resetSession());
    expect(reset).toEqual({
      ...initialState,
      hasNotificationPermission: true,
      lastViewedWhatsNewVersion: '2.1.0',
    });
    expect(reducer(reset, incrementSession()).visitNumber).toBe(1);
  });
});

describe('setValue (session)', () => {
  it('sets the named field, and changes nothing without a payload', () => {
    expect(reducer(initialState, setValue({ key: 'blockRatingPrompt', value: true })).blockRatingPrompt).toBe(
      true,
    );
    expect(reducer(initialState, setValue(undefined))).toBe(initialState);
  });
});

describe('isNewVersion', () => {
  // Being older is not enough: in the second row 2.17.3 is older than the installed 2.18.1, but
  // that is not the announced 2.18.0. With no last viewed version the answer is true before the
  // other versions are compared.
  it.each<[string | undefined, string, boolean]>([
    ['2.17.3', '2.18.0', true],
    ['2.17.3', '2.18.1', false],
    ['2.18.0', '2.18.0', false],
    ['2.19.0', '2.18.0', false],
    [undefined, '2.18.0', true],
    ['', '2.18.1', true],
    // Semantic order, not text order.
    ['2.1.0', '2.18.0', true],
    // A version that cannot be read is never due.
    ['two', '2.18.0', false],
    ['2.17.3', 'mock', false],
  ])('last viewed %s, installed %s: due %s', (lastViewed, current, due) => {
    // The announced version is passed explicitly, so the table does not depend on the
    // WHATS_NEW_VERSION default.
    expect(isNewVersion(lastViewed, '2.18.0', current)).toBe(due);
  });
});
