// The parameters of the sign-in and sign-up routes.

export interface VerificationParams {
  phoneNumber: string;
  userId: number | string;
  fromRegister: boolean;
}

export interface FavoriteTourParams {
  /** True when the step follows a sign-up; a missing record counts as false. */
  fromRegister?: boolean;
}

declare module '../../navigation/routes' {
  interface AreaRouteParams {
    Verification: VerificationParams;
    FavoriteTour: FavoriteTourParams | undefined;
  }
}
