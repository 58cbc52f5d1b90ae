/*
 * Promises the industries and their sub-industries as a Result, from a single method.
 */
import { type Result } from '../../../core/usecases/usecase';
import { type IndustrySubIndustryModel } from './industry-sub-industry-model';

export interface IndustrySubIndustryRepository {
  getIndustriesAndSubIndustries(): Promise<Result<IndustrySubIndustryModel>>;
}
