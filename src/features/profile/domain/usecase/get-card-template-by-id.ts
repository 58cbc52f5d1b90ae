import { left, right, isLeft } from 'fp-ts/Either';
import { ServerFailure } from '../../../../core/exception/failure-exception';
import type { Result, Usecase } from '../../../../core/usecases/usecase';
import type { CardTemplateModel } from '../../../card/domain/model/card-template-model';
import type { ProfileRepository } from '../repository';

export const TEMPLATE_NOT_FOUND = 'Template not found';

/**
 * One template of the server's list by its id. No operation fetches a single
 * template, so it is picked from the list; no screen calls it yet.
 */
export class GetCardTemplateById implements Usecase<CardTemplateModel, number> {
  constructor(private readonly repository: ProfileRepository) {}

  async call(templateId: number): Promise<Result<CardTemplateModel>> {
    const list = await this.repository.getCardTemplates();
    if (isLeft(list)) return list;
    const template = list.right.find((t) => t.templateId === templateId);
    return template ? right(template) : left(new ServerFailure(TEMPLATE_NOT_FOUND));
  }
}
