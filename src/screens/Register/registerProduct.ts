import type { ApiErrorKind } from '@/core/api/apiError';
import { isRecord } from '@/core/utils/isRecord';
import { appApi, type UserWarranty } from '@/core/api/appApi';
import type { AppDispatch, RootState } from '@/core/store';
import {
  registerWarranty,
  type RegistrationResponse,
  type WarrantyRegistrationRequest,
} from '@/core/store/slices/registerSlice';
import { isDefined } from '@/core/utils';
import type { TranslationKey } from '@/locales';

import { getVornProductFromSerialNumber, normaliseVornProductSerialNumber } from '@/core/registration';

/** What became of one registration, as far as the app can find out. */
export type RegistrationOutcome =
  | { kind: 'registered'; product: string; productDetails?: Record<string, unknown> }
  | {
      kind: 'refused';
      message: TranslationKey;
      /** The server may still have stored it (a reply lost or late): a later refusal as already
       * registered, for the same serial, is then this registration's success. */
      mayHaveArrived: boolean;
    };

// Failures after which the request may have reached the server and been stored.
const OUTCOME_UNKNOWN: readonly ApiErrorKind[] = ['timeout', 'cannot-connect', 'bad-data', 'server'];

const isSameSerial = (warranty: UserWarranty, serial: string) =>
  normaliseVornProductSerialNumber(warranty.serialNumber) === serial;

type Found = { warranty: UserWarranty } | 'absent' | 'unknown';

/** Reads the account's registered products afresh (the More tab shows the same read) and looks for the serial. */
async function findRegistered(dispatch: AppDispatch, serial: string): Promise<Found> {
  const read = dispatch(
    appApi.endpoints.getUserWarranties.initiate(undefined, { forceRefetch: true, subscribe: false }),
  );
  try {
    const warranty = ((await read.unwrap()) ?? []).find((known) => isSameSerial(known, serial));
    return warranty ? { warranty } : 'absent';
  } catch {
    return 'unknown';
  }
}

const registered = (warranty: UserWarranty): RegistrationOutcome => ({
  kind: 'registered',
  product: warranty.product,
  productDetails: isRecord(warranty.productDetails) ? warranty.productDetails : undefined,
});

/** The product a confirmed serial stands for when the account's list cannot be read. */
function registeredFromCatalogue(serial: string, message: TranslationKey): RegistrationOutcome {
  const product = getVornProductFromSerialNumber(serial);
  return product ? { kind: 'registered', product } : { kind: 'refused', message, mayHaveArrived: true };
}

function successOf(reply: RegistrationResponse | undefined): RegistrationOutcome | undefined {
  const warranty = isRecord(reply?.warranty) ? reply.warranty : undefined;
  const product = typeof warranty?.product === 'string' ? warranty.product : undefined;
  if (reply?.status !== 'success' || !isDefined(product)) return undefined;
  return registered({ ...warranty, product });
}

/**
 * Sends one registration and finds out what became of it. A reply that is lost, cut off or late
 * leaves the outcome unknown: the account's products are read, and a serial found there is this
 * registration's success. A refusal as already registered is a success too when the serial was
 * not on the account before this attempt (a browser resends a request whose connection dropped
 * after the server stored it), or right after an attempt whose outcome stayed unknown
 * (`followsUnknownAttempt`), provided the account now lists it.
 */
export function registerProduct(
  request: WarrantyRegistrationRequest,
  { followsUnknownAttempt }: { followsUnknownAttempt: boolean },
) {
  return async (dispatch: AppDispatch, getState: () => RootState): Promise<RegistrationOutcome> => {
    const serial = request.serialNumber;
    const knownBefore = appApi.endpoints.getUserWarranties.select()(getState()).data;
    const sent = await dispatch(registerWarranty(request));

    if (registerWarranty.rejected.match(sent)) {
      const code = sent.payload?.code;
      if (!code || !OUTCOME_UNKNOWN.includes(code)) {
        return { kind: 'refused', message: 'errors.apiCallError', mayHaveArrived: false };
      }
      const found = await findRegistered(dispatch, serial);
      if (found === 'unknown') {
        return { kind: 'refused', message: 'errors.registrationUnconfirmed', mayHaveArrived: true };
      }
      if (found === 'absent')
        return { kind: 'refused', message: 'errors.apiCallError', mayHaveArrived: true };
      return registered(found.warranty);
    }

    const reply = sent.payload;
    const success = successOf(reply);
    if (success) {
      dispatch(appApi.util.invalidateTags(['Warranties']));
      return success;
    }
    if (!(isRecord(reply) && reply.reason === 'already_registered')) {
      return { kind: 'refused', message: 'errors.apiCallError', mayHaveArrived: false };
    }
    const alreadyRegistered: RegistrationOutcome = {
      kind: 'refused',
      message: 'errors.alreadyRegistered',
      mayHaveArrived: false,
    };
    const isNewToAccount =
      knownBefore !== undefined && !knownBefore.some((known) => isSameSerial(known, serial));
    if (!followsUnknownAttempt && !isNewToAccount) return alreadyRegistered;
    const found = await findRegistered(dispatch, serial);
    if (typeof found === 'object') return registered(found.warranty);
    if (found === 'unknown' && followsUnknownAttempt) {
      return registeredFromCatalogue(serial, 'errors.registrationUnconfirmed');
    }
    return alreadyRegistered;
  };
}
