/*
 * Registers the blocs of the two post forms in the container; they share one factory and differ
 * only in the operations that send the post.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { pick } from '../../core/di/register-usecases';
import { PostFormBloc, type PostSender } from './presentation/bloc/post-form-bloc';

/**
 * Adds the two names to the Cradle type only; the values come from registerPostForm, so the names
 * must match.
 */
declare module '../../core/di/cradle' {
  interface Cradle {
    requirementFormBloc: PostFormBloc;
    offeringFormBloc: PostFormBloc;
  }
}

/**
 * Transient, so each resolve builds a new bloc and no form inherits another's state.
 */
const postFormBloc = (sender: (c: Cradle) => PostSender) =>
  asFunction(
    (c: Cradle) =>
      new PostFormBloc(
        pick(c, 'getUserCardCompanies', 'getOfferingDetails', 'getIndustriesSubIndustries'),
        sender(c),
      ),
  ).transient();

export function registerPostForm(container: AwilixContainer<Cradle>): void {
  container.register({
    requirementFormBloc: postFormBloc((c) => ({
      add: c.addRequirement,
      update: c.updateRequirement,
    })),
    // The server has one operation for a new and an edited offering.
    offeringFormBloc: postFormBloc((c) => ({ add: c.addOffering, update: c.addOffering })),
  });
}
