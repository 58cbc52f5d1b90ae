import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import {
  GetTemplateImageRemoteDataSourceImpl,
  type GetTemplateImageRemoteDataSource,
} from './data/get-template-image-remote-data-source';
import { CardTemplateBloc } from './presentation/bloc/card-template-bloc';

declare module '../../core/di/cradle' {
  interface Cradle {
    cardTemplateBloc: CardTemplateBloc;
    getTemplateImageRemoteDataSource: GetTemplateImageRemoteDataSource;
  }
}

export function registerCardTemplate(container: AwilixContainer<Cradle>): void {
  container.register({
    cardTemplateBloc: asFunction(
      (c: Cradle) =>
        new CardTemplateBloc({
          getCardTemplateById: c.getCardTemplateById,
          getCardTemplates: c.getCardTemplates,
        }),
    ).transient(),
    getTemplateImageRemoteDataSource: asFunction(
      (c: Cradle) => new GetTemplateImageRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
