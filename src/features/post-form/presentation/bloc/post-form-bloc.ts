import { Bloc } from '../../../../core/bloc/bloc';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { PostDetailsParams as Params } from '../../../requirement-offering-details/domain/repository';
import type { RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../../../requirement/domain/model/requirement-request-model';
import type { GetUserCardCompanies } from '../../../requirement/domain/model/get-user-card-companies';
import type { PostFormEvent } from './post-form-event';
import type { PostFormState } from './post-form-state';

type PostUsecase = Usecase<RequirementOfferingResponseModel, RequirementRequestModel>;

/** The loads every post form makes. */
export interface PostFormLoads {
  getUserCardCompanies: GetUserCardCompanies;
  getOfferingDetails: Usecase<RequirementOfferingDetailsModel, Params>;
  getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>;
}

/** Where a kind of post goes, new or edited. */
export interface PostSender {
  add: PostUsecase;
  update: PostUsecase;
}

/** A post form's state machine: its loads, and the add or update of its kind of post. */
export class PostFormBloc extends Bloc<PostFormEvent, PostFormState> {
  constructor(loads: PostFormLoads, sender: PostSender) {
    super({ type: 'PostFormInitialState' });

    this.on('GetOfferingDetailsEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'GetOfferingDetailsIsLoading' },
        call: () =>
          loads.getOfferingDetails.call({ userId: event.userId, reqOffId: event.reqOffId }),
        failed: (message) => ({ type: 'GetOfferingDetailsFailedState', message }),
        success: (value) => ({ type: 'GetOfferingDetailsSuccessState', post: value }),
      }),
    );

    this.on('GetCardCompaniesEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'GetCardCompaniesIsLoadingState' },
        call: () => loads.getUserCardCompanies.call(event.userId),
        failed: (message) => ({ type: 'GetCardCompaniesFailedState', message }),
        success: (value) => ({ type: 'GetCardCompaniesSuccessState', companies: value }),
      }),
    );

    this.on('GetIndustriesAndSubIndustriesEvent', (_event, emit) =>
      this.run(emit, {
        loading: { type: 'IndustriesAndSubIndustriesIsLoadingState' },
        call: () => loads.getIndustriesSubIndustries.call(NoParams.instance),
        failed: () => ({ type: 'IndustriesAndSubIndustriesFailedState' }),
        success: (value) => ({ type: 'IndustriesAndSubIndustriesSuccessState', catalogue: value }),
      }),
    );

    this.on('AddPostEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'AddPostIsLoadingState' },
        call: () => sender.add.call(event.model),
        failed: (message) => ({ type: 'AddPostFailedState', message }),
        success: (value) => ({ type: 'AddPostSuccessState', answer: value }),
      }),
    );

    this.on('UpdatePostEvent', (event, emit) =>
      this.run(emit, {
        loading: { type: 'UpdatePostIsLoadingState' },
        call: () => sender.update.call(event.model),
        failed: (message) => ({ type: 'UpdatePostFailedState', message }),
        success: (value) => ({ type: 'UpdatePostSuccessState', answer: value }),
      }),
    );
  }
}
