/*
 * Hands a notification id to the repository and returns its Result unchanged; the updated list is
 * not part of the answer, so a caller that shows one must load it again.
 */
import type { StandardResponseModel } from '../../../core/model/standard-response-model';
import type { Result, Usecase } from '../../../core/usecases/usecase';
import type { NotificationRepository } from './notification-repository';

/** Marks one notification read; the parameter is its id. */
export class UpdateNotificationReadStatus implements Usecase<StandardResponseModel, number> {
  constructor(private readonly repository: NotificationRepository) {}

  call(notificationId: number): Promise<Result<StandardResponseModel>> {
    return this.repository.updateNotificationReadStatus(notificationId);
  }
}
