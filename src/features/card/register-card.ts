import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { CanvasImageTranscoder } from './data/canvas-image-transcoder';
import type { ImageTranscoder } from './domain/card-image-format';
import { CardBloc } from './presentation/bloc/card-bloc';
import { DocumentBloc } from './presentation/bloc/document-bloc';
import { FinancialBloc } from './presentation/bloc/financial-bloc';
import { TechnologyBloc } from './presentation/bloc/technology-bloc';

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
  container.register({
    cardBloc: asFunction(
      (c: Cradle) =>
        new CardBloc({
          addCardData: c.addCardData,
          updateCardData: c.updateCardData,
          getCardTemplates: c.getCardTemplates,
          getCardDetailsByCardId: c.getCardDetailsByCardId,
        }),
    ).transient(),
    documentBloc: asFunction(
      (c: Cradle) =>
        new DocumentBloc({
          addProfileDocumentData: c.addProfileDocumentData,
          getProfileCardDocuments: c.getProfileCardDocuments,
          deleteProfileDocument: c.deleteProfileDocument,
        }),
    ).transient(),
    financialBloc: asFunction(
      (c: Cradle) =>
        new FinancialBloc({
          getProfileCardFinancial: c.getProfileCardFinancial,
          updateProfileCardFinancial: c.updateProfileCardFinancial,
        }),
    ).transient(),
    technologyBloc: asFunction(
      (c: Cradle) =>
        new TechnologyBloc({
          getProfileCardTechnology: c.getProfileCardTechnology,
          updateProfileCardTechnology: c.updateProfileCardTechnology,
          addCardPatentData: c.addCardPatentData,
          deleteCardPatent: c.deleteCardPatent,
        }),
    ).transient(),
    imageTranscoder: asFunction((): ImageTranscoder => new CanvasImageTranscoder()).singleton(),
  });
}
