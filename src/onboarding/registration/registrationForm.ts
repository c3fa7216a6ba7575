import { runInAction } from 'mobx';
import { mobileDigits } from '../records/communicationTab';
import type { OnboardingStore } from '../store/OnboardingStore';

/**
 * The registration form's values live in the onboarding store, so they outlast the screen; the
 * form writes them through these.
 */

export type RegistrationValues = Pick<OnboardingStore, 'userName' | 'userEmail' | 'userCity' | 'userPhone' | 'userDob'>;

/** Digits only, without the zeros in front: "0091 98765" gives "9198765". */
export { mobileDigits as cleanPhone };

/** True while any value holds text: "Skip" is then disabled. */
export function skipState(values: RegistrationValues): boolean {
  return [values.userName, values.userPhone, values.userCity, values.userEmail, values.userDob].some((v) => v !== '');
}

type TypedField = 'userName' | 'userEmail' | 'userDob';

const CORRECTNESS: Record<TypedField, 'isUsernameCorrect' | 'isEmailCorrect' | 'isDobCorrect'> = {
  userName: 'isUsernameCorrect',
  userEmail: 'isEmailCorrect',
  userDob: 'isDobCorrect',
};

/** A typed name, e-mail address or year of birth, stored as typed; the field counts as correct. */
export function typeValue(store: OnboardingStore, field: TypedField, text: string): void {
  runInAction(() => {
    store[field] = text;
    store[CORRECTNESS[field]] = true;
  });
}

export function typePhone(store: OnboardingStore, text: string): void {
  runInAction(() => {
    store.userPhone = mobileDigits(text);
  });
}

/** A location chosen, or none when the placeholder is chosen again. */
export function chooseCity(store: OnboardingStore, city: string | null | undefined): void {
  runInAction(() => {
    store.userCity = city ?? '';
    if (city) store.isUserCityCorrect = true;
  });
}

export function chooseCountryCode(store: OnboardingStore, code: string): void {
  runInAction(() => {
    store.countryCode = code;
  });
}
