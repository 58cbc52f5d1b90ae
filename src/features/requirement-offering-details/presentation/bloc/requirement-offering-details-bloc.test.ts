/*
 * Checks the details bloc on its own, with canned use cases in place of the real ones. A test adds
 * an event, waits with settle, then compares two records: the parameters the use case received and
 * the states the bloc emitted. The user id 12 and post id 34 differ on purpose in these checks, so
 * a swap of the two would show.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import {
  BadRequestException,
  CacheFailure,
  ServerFailure,
} from '../../../../core/exception/failure-exception';
import type { StandardResponseModel } from '../../../../core/model/standard-response-model';
import { Answering, recordStates, settle } from '../../../../test/bloc-fixture';
import type { CommentRequestModel, CommentResponseModel } from '../../domain/model/comment-models';
import type { RequirementOfferingDetailsModel } from '../../domain/model/requirement-offering-details-model';
import type { PostDetailsParams as Params } from '../../domain/repository';
import type { ParamsInterestUpdate } from '../../domain/repository';
import { RequirementOfferingDetailsBloc } from './requirement-offering-details-bloc';
import {
  AddCommentEvent,
  GetOfferingDetailsEvent,
  GetRequirementDetailsEvent,
  UpdateRequirementOfferingInterestEvent,
} from './requirement-offering-details-event';

const post: RequirementOfferingDetailsModel = { reqOffId: 34, title: 'Steel pipes' };

/**
 * Builds a fresh bloc for a test, so recorded states and parameters don't carry over. The canned
 * results succeed by default; a test replaces `result` before adding its event to get another
 * outcome.
 */
function setUp() {
  const details = new Answering<RequirementOfferingDetailsModel, Params>(right(post));
  const interest = new Answering<StandardResponseModel, ParamsInterestUpdate>(
    right({ status: 1, id: 34 }),
  );
  const comment = new Answering<CommentResponseModel, CommentRequestModel>(
    right({ status: 1, count: 3 }),
  );
  // The order is comment, details, interest, as the bloc's constructor takes them.
  const bloc = new RequirementOfferingDetailsBloc(comment, details, interest);
  return { bloc, states: recordStates(bloc), details, interest, comment };
}

describe('RequirementOfferingDetailsBloc', () => {
  it('loads the post for the viewer', async () => {
    const t = setUp();
    expect(t.bloc.state).toEqual({ type: 'RequirementOfferingDetailsInitialState' });
    t.bloc.add(GetOfferingDetailsEvent(12, 34));
    await settle();
    expect(t.details.params).toEqual([{ userId: 12, reqOffId: 34 }]);
    expect(t.states).toEqual([
      { type: 'GetOfferingDetailsIsLoading' },
      { type: 'GetOfferingDetailsSuccessState', post },
    ]);
  });

  // The failed state carries plain text, not the failure object. A ServerFailure brings its own
  // message, while the other two are built without arguments and must still yield a text to show.
  it.each([
    [new ServerFailure('Something went wrong!'), 'Something went wrong!'],
    [new CacheFailure(), 'Cache Failure'],
    [new BadRequestException(), 'Unexpected error'],
  ])('turns %o into a failed state with its text', async (failure, message) => {
    const t = setUp();
    t.details.result = left(failure);
    t.bloc.add(GetOfferingDetailsEvent(12, 34));
    await settle();
    expect(t.states).toEqual([
      { type: 'GetOfferingDetailsIsLoading' },
      { type: 'GetOfferingDetailsFailedState', message },
    ]);
  });

  it('toggles the interest with the post as "reqOfferId" and carries nothing on success', async () => {
    const t = setUp();
    t.bloc.add(UpdateRequirementOfferingInterestEvent(12, 34));
    await settle();
    // The event calls the post's id reqOffId, but the use case expects reqOfferId, so 34 has to
    // arrive under the other name.
    expect(t.interest.params).toEqual([{ userId: 12, reqOfferId: 34 }]);
    expect(t.states.map((s) => s.type)).toEqual([
      'UpdateRequirementOfferingInterestIsLoading',
      'UpdateRequirementOfferingInterestSuccessState',
    ]);
    // The same bloc takes a second toggle, now failing. The earlier loading and success states are
    // still in the list, hence the look at the last entry alone.
    t.interest.result = left(new ServerFailure('Something went wrong!'));
    t.bloc.add(UpdateRequirementOfferingInterestEvent(12, 34));
    await settle();
    expect(t.states.at(-1)).toEqual({
      type: 'UpdateRequirementOfferingInterestFailedState',
      message: 'Something went wrong!',
    });
  });

  it('sends the comment model itself and hands back the answer, a refusal included', async () => {
    const t = setUp();
    const model = { reqOffId: 34, userId: 12, commentText: '  ' };
    // Status 0 is a refusal by the server but still a `right`, so the bloc reports success and
    // leaves the reading of the status to its listener. The blank comment text must also pass
    // through without trimming.
    t.comment.result = right({ status: 0, message: 'Not allowed' });
    t.bloc.add(AddCommentEvent(model));
    await settle();
    expect(t.comment.params).toEqual([model]);
    expect(t.states).toEqual([
      { type: 'AddCommentIsLoading' },
      { type: 'AddCommentSuccessState', answer: { status: 0, message: 'Not allowed' } },
    ]);
  });

  it('answers the unused requirement-details event with its loading state only', async () => {
    const t = setUp();
    t.bloc.add(GetRequirementDetailsEvent());
    await settle();
    expect(t.states).toEqual([{ type: 'GetRequirementDetailsIsLoading' }]);
  });
});
