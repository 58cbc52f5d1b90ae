import { isLeft } from 'fp-ts/Either';
import { Bloc } from '../../../../core/bloc/bloc';
import { mapFailureToMessage } from '../../../../core/exception/failure-message';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import { type IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/industry-sub-industry-model';
import { type RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import { type Params } from '../../../requirement-offering-details/domain/usecase/get-offering-details';
import { type RequirementOfferingResponseModel } from '../../domain/model/requirement-offering-response-model';
import { type RequirementRequestModel } from '../../domain/model/requirement-request-model';
import { type GetUserCardCompanies } from '../../domain/usecase/get-user-card-companies';
import { type RequirementEvent } from './requirement-event';
import { type RequirementState } from './requirement-state';

type PostUsecase = Usecase<RequirementOfferingResponseModel, RequirementRequestModel>;

/** The requirement form's state machine: its loads, and the add or update of the post. */
export class RequirementBloc extends Bloc<RequirementEvent, RequirementState> {
  constructor(
    getUserCardCompanies: GetUserCardCompanies,
    addRequirement: PostUsecase,
    updateRequirement: PostUsecase,
    getOfferingDetails: Usecase<RequirementOfferingDetailsModel, Params>,
    getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>,
  ) {
    super({ type: 'RequirementInitialState' });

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

    this.on('AddRequirementEvent', async (event, emit) => {
      emit({ type: 'AddRequirementIsLoadingState' });
      const result = await addRequirement.call(event.model);
      emit(
        isLeft(result)
          ? { type: 'AddRequirementFailedState', message: mapFailureToMessage(result.left) }
          : { type: 'AddRequirementSuccessState', answer: result.right },
      );
    });

    this.on('UpdateRequirementEvent', async (event, emit) => {
      emit({ type: 'UpdateRequirementIsLoadingState' });
      const result = await updateRequirement.call(event.model);
      emit(
        isLeft(result)
          ? { type: 'UpdateRequirementFailedState', message: mapFailureToMessage(result.left) }
          : { type: 'UpdateRequirementSuccessState', answer: result.right },
      );
    });
  }
}
