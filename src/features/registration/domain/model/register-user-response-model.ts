import type { JsonObject } from '../../../../core/model/json';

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
  toJson(model: RegisterUserResponseModel): JsonObject {
    return { status: model.status, userId: model.userId, message: model.message ?? null };
  },
};
