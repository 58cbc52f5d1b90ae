import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import { type IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/industry-sub-industry-model';
import { type RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import { type Params } from '../../../requirement-offering-details/domain/usecase/get-offering-details';
import { type RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import { type GetUserCardCompanies } from '../../../requirement/domain/usecase/get-user-card-companies';
import { type OfferingRequestModel } from '../../domain/model/offering-request-model';
import { type OfferingEvent } from './offering-event';
import { type OfferingState } from './offering-state';

/** The offering form's state machine. A new and an edited offering both go through `AddOffering`. */
export class OfferingBloc extends Bloc<OfferingEvent, OfferingState> {
  constructor(
    getUserCardCompanies: GetUserCardCompanies,
    addOffering: Usecase<RequirementOfferingResponseModel, OfferingRequestModel>,
    getOfferingDetails: Usecase<RequirementOfferingDetailsModel, Params>,
    getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>,
  ) {
    super({ type: 'OfferingInitialState' });

    this.on('GetOfferingDetailsEvent', async (event, emit) => {
      emit({ type: 'GetOfferingDetailsIsLoading' });
      const result = await getOfferingDetails.call({
        userId: event.userId,
        reqOffId: event.reqOffId,
      });
      emit(
        isLeft(result)
          ? { type: 'GetOfferingDetailsFailedState', message: mapFailureToMessage(result.left) }
          : { type: 'GetOfferingDetailsSuccessState', post: result.right },
      );
    });

    this.on('GetCardCompaniesEvent', async (event, emit) => {
      emit({ type: 'GetCardCompaniesIsLoadingState' });
      const result = await getUserCardCompanies.call(event.userId);
      emit(
        isLeft(result)
          ? { type: 'GetCardCompaniesFailedState', message: mapFailureToMessage(result.left) }
          : { type: 'GetCardCompaniesSuccessState', companies: result.right },
      );
    });

    this.on('GetIndustriesAndSubIndustriesEvent', async (_event, emit) => {
      emit({ type: 'IndustriesAndSubIndustriesIsLoadingState' });
      const result = await getIndustriesSubIndustries.call(NoParams.instance);
      emit(
        isLeft(result)
          ? { type: 'IndustriesAndSubIndustriesFailedState' }
          : { type: 'IndustriesAndSubIndustriesSuccessState', catalogue: result.right },
      );
    });

    this.on('AddOfferingEvent', async (event, emit) => {
      emit({ type: 'AddOfferingIsLoadingState' });
      const result = await addOffering.call(event.model);
      emit(
        isLeft(result)
          ? { type: 'AddOfferingFailedState', message: mapFailureToMessage(result.left) }
          : { type: 'AddOfferingSuccessState', answer: result.right },
      );
    });

    this.on('UpdateOfferingEvent', async (event, emit) => {
      emit({ type: 'UpdateOfferingIsLoadingState' });
      const result = await addOffering.call(event.model);
      emit(
        isLeft(result)
          ? { type: 'UpdateOfferingFailedState', message: mapFailureToMessage(result.left) }
          : { type: 'UpdateOfferingSuccessState', answer: result.right },
      );
    });
  }
}
