import { asFunction, type AwilixContainer } from 'awilix';
import type { Cradle } from '../../core/di/cradle';
import { pick } from '../../core/di/register-usecases';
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
      (c: Cradle) => new CardTemplateBloc(pick(c, 'getCardTemplateById', 'getCardTemplates')),
    ).transient(),
    getTemplateImageRemoteDataSource: asFunction(
      (c: Cradle) => new GetTemplateImageRemoteDataSourceImpl(c.httpRequest, c.apiEndpoints),
    ).singleton(),
  });
}
