/*
 * Turns the parameter object of a use case into the repository's positional arguments and returns
 * the Result unchanged.
 */
import type { Result, Usecase } from '../../../core/usecases/usecase';
import type { NotificationDataModel } from './notification-data-model';
import type { NotificationRepository } from './notification-repository';

export interface Notificationparams {
  userId: number;
  /** 1 for the usual list, 0 for every notification ("Show All"). */
  count: number;
}

export class GetNotifications implements Usecase<NotificationDataModel, Notificationparams> {
  constructor(private readonly repository: NotificationRepository) {}

  call(params: Notificationparams): Promise<Result<NotificationDataModel>> {
    // Both arguments are numbers, so the compiler would not notice if they were swapped.
    return this.repository.getNotifications(params.userId, params.count);
  }
}
