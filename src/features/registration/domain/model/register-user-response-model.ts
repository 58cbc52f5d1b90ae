import { requestBody } from '../../../../core/model/json-record';

/** What registration came to; built by the data source, never read from JSON. */
export interface RegisterUserResponseModel {
  /** The account was created and the user is signed in. */
  status: boolean;
  /** 0 when `status` is false. */
  userId: number;
  message?: string;
}

export const RegisterUserResponseModel = {
  notRegistered: (): RegisterUserResponseModel => ({ status: false, userId: 0 }),
  toJson: requestBody<RegisterUserResponseModel>(['status', 'userId', 'message']),
};
