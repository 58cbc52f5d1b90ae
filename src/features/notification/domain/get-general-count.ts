/*
 * Passes a request without parameters straight to the repository and returns its Result unchanged,
 * so the caller has to handle the failure case.
 */
import type { NoParams, Result, Usecase } from '../../../core/usecases/usecase';
import type { GeneralCount } from './general-count';
import type { NotificationRepository } from './notification-repository';

export class GetGeneralCount implements Usecase<GeneralCount, NoParams> {
  constructor(private readonly repository: NotificationRepository) {}

  call(_params: NoParams): Promise<Result<GeneralCount>> {
    return this.repository.getGeneralCount();
  }
}
