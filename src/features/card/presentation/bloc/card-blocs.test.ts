/*
 * Checks the card, document, financial and technology blocs against fake use cases, comparing the
 * recorded states with the expected ones. A shared table drives each event twice, once with a
 * successful result and once with a server failure. The remaining tests cover the initial states,
 * the text of a cache failure, and loads that overlap, where the test itself decides which call is
 * answered first. Events are added first and the pending work is settled before anything is
 * compared, because the use cases answer asynchronously.
 */
import { left, right } from 'fp-ts/Either';
import { describe, expect, it } from 'vitest';
import type { Bloc } from '../../../../core/bloc/bloc';
import { CacheFailure, ServerFailure } from '../../../../core/exception/failure-exception';
import { NoParams, type Result } from '../../../../core/usecases/usecase';
import { Answering, recordStates, Steered, settle } from '../../../../test/bloc-fixture';
import type { ProfileCardDocumentModel } from '../../domain/model/profile-card-document-model';
import type { CardAddUpdateRequestModel } from '../../domain/model/card-add-update-request-model';
import { CardBloc } from './card-bloc';
import {
  AddCardEvent,
  GetCardDetailsByCardIdEvent,
  GetCardTemplateEvent,
  UpdateCardEvent,
} from './card-event';
import { DocumentBloc } from './document-bloc';
import {
  AddDocumentEvent,
  DeleteCardDocumentsEvent,
  GetCardDocumentsEvent,
} from './document-event';
import { FinancialBloc } from './financial-bloc';
import { GetFinancialEvent, UpdateFinancialEvent } from './financial-event';
import { TechnologyBloc } from './technology-bloc';
import {
  AddPatentEvent,
  DeletePatentEvent,
  GetTechnologyEvent,
  UpdateTechnologyEvent,
} from './technology-event';

const saved = { message: 'Card saved successfully', status: 1, id: 1013 };
/**
 * The failure's own message is what the failed states in the table are expected to show, where
 * they carry a message at all.
 */
const wentWrong = left(new ServerFailure('Something went wrong', { status: 500 }));
/**
 * The cast lets a request with two fields stand for the full model; the bloc hands the object on
 * without reading it.
 */
const cardRequest = {
  companyName: 'Sahyadri Agro Exports',
  cardId: 1012,
} as CardAddUpdateRequestModel;
/**
 * `as const` keeps `attachmentType` as the literal 2. Widened to `number`, the object would fit
 * neither branch of the request union.
 */
const link = {
  cardId: 1011,
  attachmentType: 2,
  attachmentName: 'Site',
  attachmentLink: 'https://a.in',
} as const;
/**
 * `never` is assignable to every parameter type, so a partial request passes the compiler here and
 * in the next constant.
 */
const financial = { cardId: 1011, cin: 'U15499MH2011PTC214567' } as never;
const technology = { cardId: 1011, uniqueTechnology: 'Cryogenic grinding' } as never;
const patent = {
  cardId: 1011,
  patentName: 'Pouch',
  patentNo: 'IN398812',
  inventorName: 'A',
  isGranted: false,
};

type Family = 'card' | 'document' | 'financial' | 'technology';

/** A bloc of the family whose use cases all answer `reply`, recording what they were given. */
function build(family: Family, reply: Result<unknown>) {
  // Creates a fake use case the first time a name is read and keeps it on the target. The `??=`
  // matters: the bloc's constructor and the later `u[name]` in a test must get the same instance,
  // or the recorded parameters would be missing.
  const u = new Proxy({} as Record<string, Answering<unknown, unknown>>, {
    get: (target, name: string) => (target[name] ??= new Answering(reply)),
  });
  // Each entry is a function, so only the bloc of the requested family is constructed.
  const blocs = {
    card: () => new CardBloc(u as never),
    document: () => new DocumentBloc(u as never),
    financial: () => new FinancialBloc(u as never),
    technology: () => new TechnologyBloc(u as never),
  };
  // The common type lets the table add events of four unrelated unions through one variable; the
  // compiler therefore no longer checks that an event belongs to its family.
  const bloc = blocs[family]() as Bloc<{ type: string }, { type: string }>;
  // Recording begins before the caller adds an event, so the loading state is caught too; the
  // initial state isn't among the expected records.
  return { bloc, u, states: recordStates(bloc) };
}

/** Event, its use case and parameter, the value it answers, then the states after success and after failure. */
const CASES: [Family, { type: string }, string, unknown, unknown, object[], object[]][] = [
  [
    'card',
    AddCardEvent(cardRequest),
    'addCardData',
    cardRequest,
    saved,
    [{ type: 'AddCardIsLoadingState' }, { type: 'AddCardSuccessState', response: saved }],
    [
      { type: 'AddCardIsLoadingState' },
      { type: 'AddCardFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'card',
    UpdateCardEvent(cardRequest),
    'updateCardData',
    cardRequest,
    saved,
    [{ type: 'UpdateCardIsLoadingState' }, { type: 'UpdateCardSuccessState', response: saved }],
    [
      { type: 'UpdateCardIsLoadingState' },
      { type: 'AddCardFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'card',
    GetCardTemplateEvent(),
    'getCardTemplates',
    NoParams.instance,
    [{ templateId: 1 }],
    [
      { type: 'GetCardTemplateIsLoadingState' },
      { type: 'GetCardTemplateSuccessState', list: [{ templateId: 1 }] },
    ],
    [{ type: 'GetCardTemplateIsLoadingState' }, { type: 'GetCardTemplateFailedState' }],
  ],
  [
    'card',
    GetCardDetailsByCardIdEvent(0),
    'getCardDetailsByCardId',
    0,
    { cardId: 1011 },
    [
      { type: 'GetCardDetailsIsLoadingState' },
      { type: 'GetCardDetailsSuccessState', model: { cardId: 1011 } },
    ],
    [{ type: 'GetCardDetailsIsLoadingState' }, { type: 'GetCardDetailsFailedState' }],
  ],
  [
    'document',
    AddDocumentEvent(link),
    'addProfileDocumentData',
    link,
    saved,
    [{ type: 'AddDocumentIsLoadingState' }, { type: 'AddDocumentSuccessState', response: saved }],
    [
      { type: 'AddDocumentIsLoadingState' },
      { type: 'AddDocumentFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'document',
    GetCardDocumentsEvent(1011),
    'getProfileCardDocuments',
    1011,
    [],
    [
      { type: 'GetCardDocumentsIsLoadingState' },
      { type: 'GetCardDocumentsSuccessState', list: [] },
    ],
    [
      { type: 'GetCardDocumentsIsLoadingState' },
      { type: 'GetCardDocumentsFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'document',
    DeleteCardDocumentsEvent(881),
    'deleteProfileDocument',
    881,
    saved,
    [
      { type: 'DeleteCardDocumentsIsLoadingState' },
      { type: 'DeleteCardDocumentsSuccessState', response: saved },
    ],
    [
      { type: 'DeleteCardDocumentsIsLoadingState' },
      { type: 'GetCardDocumentsFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'financial',
    GetFinancialEvent(1011),
    'getProfileCardFinancial',
    1011,
    { cardId: 1011 },
    [
      { type: 'GetFinancialIsLoadingState' },
      { type: 'GetFinancialSuccessState', model: { cardId: 1011 } },
    ],
    [
      { type: 'GetFinancialIsLoadingState' },
      { type: 'GetFinancialFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'financial',
    UpdateFinancialEvent(financial),
    'updateProfileCardFinancial',
    financial,
    saved,
    [
      { type: 'UpdateFinancialIsLoadingState' },
      { type: 'UpdateFinancialSuccessState', response: saved },
    ],
    [
      { type: 'UpdateFinancialIsLoadingState' },
      { type: 'UpdateFinancialFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'technology',
    GetTechnologyEvent(1011),
    'getProfileCardTechnology',
    1011,
    { cardPatent: [] },
    [
      { type: 'GetTechnologyIsLoadingState' },
      { type: 'GetTechnologySuccessState', model: { cardPatent: [] } },
    ],
    [
      { type: 'GetTechnologyIsLoadingState' },
      { type: 'GetTechnologyFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'technology',
    UpdateTechnologyEvent(technology),
    'updateProfileCardTechnology',
    technology,
    saved,
    [
      { type: 'UpdateTechnologyIsLoadingState' },
      { type: 'UpdateTechnologySuccessState', response: saved },
    ],
    [
      { type: 'UpdateTechnologyIsLoadingState' },
      { type: 'UpdateTechnologyFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'technology',
    AddPatentEvent(patent),
    'addCardPatentData',
    patent,
    saved,
    [{ type: 'AddPatentIsLoadingState' }, { type: 'AddPatentSuccessState' }],
    [
      { type: 'AddPatentIsLoadingState' },
      { type: 'AddPatentFailedState', message: 'Something went wrong' },
    ],
  ],
  [
    'technology',
    DeletePatentEvent(302),
    'deleteCardPatent',
    302,
    saved,
    [{ type: 'DeletePatentIsLoadingState' }, { type: 'DeletePatentSuccessState', response: saved }],
    [
      { type: 'DeletePatentIsLoadingState' },
      { type: 'DeletePatentFailedState', message: 'Something went wrong' },
    ],
  ],
];

// The first two columns of a row, family and event, fill the `%s` and `%o` of the test titles.
describe('the card state machines', () => {
  it.each([
    ['card', 'CardInitialState'],
    ['document', 'DocumentInitialState'],
    ['financial', 'FinancialInitialState'],
    ['technology', 'TechnologyInitialState'],
  ] as const)('%s starts in %s', (family, type) => {
    // The reply is irrelevant here, since no event is added and no use case runs.
    expect(build(family, right(saved)).bloc.state).toEqual({ type });
  });

  it.each(CASES)('%s %o: loading then success', async (family, event, name, params, value, ok) => {
    const { bloc, u, states } = build(family, right(value));
    bloc.add(event);
    await settle();
    // Exactly one call with exactly this parameter is expected. The card-details row uses id 0,
    // which shows that zero is passed on like any other id rather than treated as absent.
    expect(u[name].params).toEqual([params]);
    expect(states).toEqual(ok);
  });

  // The underscored columns only hold their places, so that the seventh one, the states after a
  // failure, lands in `failed`.
  it.each(CASES)('%s %o: loading then failed', async (family, event, _n, _p, _v, _ok, failed) => {
    const { bloc, states } = build(family, wentWrong);
    bloc.add(event);
    await settle();
    expect(states).toEqual(failed);
  });

  // This failure is built without a message, so the text must come from the mapping of failures to
  // messages, unlike the server failure above, which brings its own.
  it('names a cache failure of a card save "Cache Failure"', async () => {
    const { bloc, states } = build('card', left(new CacheFailure()));
    bloc.add(AddCardEvent(cardRequest));
    await settle();
    expect(states.at(-1)).toEqual({ type: 'AddCardFailedState', message: 'Cache Failure' });
  });

  // The loads use different `latest` keys, "templates" and "details", so neither overtakes the
  // other and both must report their result.
  it('runs the two opening loads of the editor side by side', async () => {
    const templates = new Steered<unknown, NoParams>();
    const details = new Steered<unknown, number>();
    // Only the two use cases under test are supplied; the others are undefined, which does no harm
    // as long as their events aren't added.
    const bloc = new CardBloc({
      getCardTemplates: templates,
      getCardDetailsByCardId: details,
    } as never);
    const states = recordStates(bloc);
    bloc.add(GetCardTemplateEvent());
    bloc.add(GetCardDetailsByCardIdEvent(1011));
    // The load started second is answered first. The index counts the calls of one use case, so it
    // is 0 for both.
    await details.answer(0, right({ cardId: 1011 }));
    await templates.answer(0, wentWrong);
    // Both loading states come before either result, which proves that the second event didn't
    // wait for the first to finish. The failure of the templates arrives last and leaves the
    // earlier details success in the record.
    expect(states.map((s) => s.type)).toEqual([
      'GetCardTemplateIsLoadingState',
      'GetCardDetailsIsLoadingState',
      'GetCardDetailsSuccessState',
      'GetCardTemplateFailedState',
    ]);
  });

  it('shows the list of the newest document load when two overlap', async () => {
    const documents = new Steered<ProfileCardDocumentModel[], number>();
    const bloc = new DocumentBloc({ getProfileCardDocuments: documents } as never);
    const states = recordStates(bloc);
    bloc.add(GetCardDocumentsEvent(1011));
    bloc.add(GetCardDocumentsEvent(1011));
    // Call 1, the newer load, is answered first with two documents; call 0 then brings its
    // outdated list of one, which must be dropped.
    await documents.answer(1, right([{ attachmentId: 881 }, { attachmentId: 882 }]));
    await documents.answer(0, right([{ attachmentId: 881 }]));
    expect(bloc.state).toEqual({
      type: 'GetCardDocumentsSuccessState',
      list: [{ attachmentId: 881 }, { attachmentId: 882 }],
    });
    // The two records are one loading state and one success: neither the second loading state nor
    // the late answer adds another.
    expect(states).toHaveLength(2);
  });
});
