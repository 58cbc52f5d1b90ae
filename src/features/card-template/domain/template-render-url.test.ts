import { describe, expect, it } from 'vitest';
import { listFromJson } from '../../../core/model/json';
import { CardTemplateModel } from '../../card/domain/model/card-template-model';
import templatesJson from '../../card/test-fixtures/card-templates.json';
import { getCardParameters, TEMPLATE_QUERY_KEYS, templateRenderUrl } from './template-render-url';

const templates = listFromJson(templatesJson, CardTemplateModel.fromJson);
const card = {
  companyEmailId: 'sales@deshpandespices.example.in',
  companyName: 'Deshpande & Sons Spices',
  companyLandlineNo: '020-24451234',
  website: '',
  designation: 'MD #1',
  fieldOfWork: 'Spices=food?',
  companyAddress: 'Plot 14, Market Yard, Pune',
};

const read = (query: string) => new URLSearchParams(query.slice(1));

describe('the template rendering address', () => {
  it('puts the nine values in order, each a whole value however it is spelt', () => {
    const params = read(getCardParameters(card, 'Asha Deshpande'));
    expect([...params.keys()]).toEqual([...TEMPLATE_QUERY_KEYS]);
    expect([...params.values()]).toEqual([
      'sales@deshpandespices.example.in',
      'Deshpande & Sons Spices',
      '020-24451234',
      '',
      '020-24451234',
      'MD #1',
      'Spices=food?',
      'Plot 14, Market Yard, Pune',
      'Asha Deshpande',
    ]);
    expect(getCardParameters(card, null)).toContain('&website=&');
    expect(getCardParameters(card, null).endsWith('&name=')).toBe(true);
  });

  it('builds the front and back from the listed template and nothing for a missing side', () => {
    const front = templateRenderUrl('front', 1, templates, card, 'Asha Deshpande');
    expect(front).toBe(
      'imagefront https://render.zyntaro.example.in/templates/classic-teal/front.html' +
        getCardParameters(card, 'Asha Deshpande'),
    );
    expect(templateRenderUrl('back', 1, templates, card, 'A')).toMatch(
      /^imageBack https:\/\/render\.zyntaro\.example\.in\/templates\/classic-teal\/back\.html\?email=/,
    );
    expect(templateRenderUrl('back', 3, templates, card, 'A')).toBeUndefined();
  });

  it('builds nothing for a template the server did not list', () => {
    expect(templateRenderUrl('front', 99, templates, card, 'A')).toBeUndefined();
    expect(templateRenderUrl('front', 1, [], card, 'A')).toBeUndefined();
  });
});
