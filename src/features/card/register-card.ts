/*
 * Registers the card feature's blocs and its image transcoder in the Awilix container, and adds
 * their names to the container's type. Each bloc factory receives the cradle and picks from it the
 * use cases that bloc needs, so those must be registered by the time the bloc is resolved.
 */
import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { pick } from '../../core/di/register-usecases';
import { CanvasImageTranscoder } from './data/canvas-image-transcoder';
import type { ImageTranscoder } from './domain/card-image-format';
import { CardBloc } from './presentation/bloc/card-bloc';
import { DocumentBloc } from './presentation/bloc/document-bloc';
import { FinancialBloc } from './presentation/bloc/financial-bloc';
import { TechnologyBloc } from './presentation/bloc/technology-bloc';

/**
 * Declaration merging affects types only. These names must match the keys registered below, or a
 * resolve that compiles would fail at run time.
 */
declare module '../../core/di/cradle' {
  interface Cradle {
    cardBloc: CardBloc;
    documentBloc: DocumentBloc;
    financialBloc: FinancialBloc;
    technologyBloc: TechnologyBloc;
    imageTranscoder: ImageTranscoder;
  }
}

/** The card's state machines; their use cases belong to the profile data layer. */
export function registerCard(container: AwilixContainer<Cradle>): void {
  // A transient bloc is built anew on each resolve, so two screens that resolve the same name do
  // not share state; to share one, pass the instance along, as the cardPatents screen's parameters
  // do. The transcoder is one instance for the container.
  container.register({
    cardBloc: asFunction(
      (c: Cradle) =>
        new CardBloc(
          pick(c, 'addCardData', 'updateCardData', 'getCardTemplates', 'getCardDetailsByCardId'),
        ),
    ).transient(),
    documentBloc: asFunction(
      (c: Cradle) =>
        new DocumentBloc(
          pick(c, 'addProfileDocumentData', 'getProfileCardDocuments', 'deleteProfileDocument'),
        ),
    ).transient(),
    financialBloc: asFunction(
      (c: Cradle) =>
        new FinancialBloc(pick(c, 'getProfileCardFinancial', 'updateProfileCardFinancial')),
    ).transient(),
    technologyBloc: asFunction(
      (c: Cradle) =>
        new TechnologyBloc(
          pick(
            c,
            'getProfileCardTechnology',
            'updateProfileCardTechnology',
            'addCardPatentData',
            'deleteCardPatent',
          ),
        ),
    ).transient(),
    imageTranscoder: asFunction((): ImageTranscoder => new CanvasImageTranscoder()).singleton(),
  });
}
