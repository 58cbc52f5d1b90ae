/*
 * Checks the text rewriting behind the Ionic plugin without running a build. A small wrapper
 * module goes through movableWrappers once, and the tests share the resulting map: one checks the
 * map and the rewritten module, the others the lines added to a module that imports wrappers.
 */
import { describe, expect, it } from 'vitest';
import { definitionsFor, movableWrappers, withoutDefinitions } from './ionic-defines.mjs';

// The shape of Ionic's wrapper module, cut down to three wrappers.
const WRAPPERS = `import { defineCustomElement as defineCustomElement$1 } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineCustomElement$g } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineCustomElement$2 } from '@ionic/core/components/ion-tab.js';
import { defineCustomElement as defineCustomElement$1k } from '@ionic/core/components/ion-app.js';
const IonBadge = /*@__PURE__*/ createReactComponent('ion-badge', undefined, undefined, defineCustomElement$1);
const IonDatetime = /*@__PURE__*/ createReactComponent('ion-datetime', undefined, undefined, defineCustomElement$g);
const IonTab = /*@__PURE__*/ createReactComponent('ion-tab', undefined, undefined, defineCustomElement$2);
const IonTabs = () => createElement(IonTab, null);
const IonAppInner = /*@__PURE__*/ createReactComponent('ion-app', undefined, undefined, defineCustomElement$1k);
const IonApp = () => createElement(IonAppInner, null);
export { IonApp, IonBadge, IonDatetime, IonTab, IonTabs };`;

describe('moving Ionic element definitions to their users', () => {
  const wrappers = movableWrappers(WRAPPERS);

  it('moves every wrapper but those the wrapper module draws itself', () => {
    // IonBadge and IonDatetime occur twice, declared and exported. IonTab occurs a third time
    // inside IonTabs, and IonAppInner is never exported, so both keep their definitions.
    expect(Object.fromEntries(wrappers)).toEqual({
      IonBadge: '@ionic/core/components/ion-badge.js',
      IonDatetime: '@ionic/core/components/ion-datetime.js',
    });
    const rewritten = withoutDefinitions(WRAPPERS, wrappers);
    expect(rewritten).toContain(
      "createReactComponent('ion-badge', undefined, undefined, undefined)",
    );
    expect(rewritten).toContain(
      "createReactComponent('ion-tab', undefined, undefined, defineCustomElement$2)",
    );
  });

  // The expected files follow the sorted wrapper names, not the import order: IonDatetime comes
  // first in the first case but is defined second. IonTab adds nothing there, as it isn't in the
  // map.
  it.each([
    [
      'named and renamed wrappers',
      "import { IonDatetime as Picker, IonBadge, IonTab } from '@ionic/react';",
      ['ion-badge.js', 'ion-datetime.js'],
    ],
    ['types only', "import type { IonDatetime } from '@ionic/react';", []],
    [
      'an inline type',
      "import { type IonBadge, IonDatetime } from '@ionic/react';",
      ['ion-datetime.js'],
    ],
    ['another package', "import { IonBadge } from './my-ionic';", []],
  ])('defines what a module imports: %s', (_, code, defined) => {
    const lines = definitionsFor(code, wrappers);
    // Compares only the file names of the component modules, in the order of the added imports.
    expect([...lines.matchAll(/components\/([\w-]+\.js)/g)].map((m) => m[1])).toEqual(defined);
    // Each imported definition is called once.
    expect(lines.match(/__defineIonic\d+\(\);/g) ?? []).toHaveLength(defined.length);
  });
});
