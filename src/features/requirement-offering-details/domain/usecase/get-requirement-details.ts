import { right } from 'fp-ts/Either';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { Params } from './get-offering-details';

/** Nothing sends it: kept so the state machine has the shape its callers expect. */
export class GetRequirementDetails implements Usecase<void, Params> {
  async call(_params: Params): Promise<Result<void>> {
    return right(undefined);
  }
}
