/*
 * Serves a business-loan form and the requests filed on it, all kept in memory. Handlers that take
 * a user id pass it through ownUser first, then read or change the store tied to the given state,
 * which is seeded on first use. A new submission is checked against FORM_FIELDS and then split:
 * the answers stay in its fields, while picture bytes go into a map keyed by field id. Reading a
 * request puts an address in place of each picture, and handleQivFiles answers that address from
 * the same store.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { shopPicture, signaturePicture } from '../data/qiv-pictures.ts';
import { ok, status, type StandInRequest, type StandInResponse } from '../http.ts';
import type { Route } from '../server.ts';
import type { StandInState } from '../state.ts';

/**
 * GetFormDetail and GetFormFields answer 400 for any other FormID.
 */
export const QIV_FORM_ID = 4;
/** Stored pictures of submissions are served from here. */
export const QIV_FILES_BASE = '/qiv-files';

/**
 * The named keys are the ones the handlers rely on; the open record lets the remaining keys travel
 * through unchecked.
 */
type Field = Record<string, unknown> & {
  formFieldId: number;
  formFieldName: string;
  attributeType: string;
  isMandatory: boolean;
};

/**
 * Choices travel as JSON text, not as an array. Sequences start at 1 and the first entry is the
 * default, so ['A', 'B'] gives A sequence 1 with isdefault 1, and B sequence 2 with isdefault 0.
 */
const options = (values: string[]) =>
  JSON.stringify(
    values.map((value, i) => ({ sequence: i + 1, value, isdefault: i === 0 ? 1 : 0 })),
  );

/**
 * Shared by all calls of field, so the order of the calls in FORM_FIELDS sets the form order: 401
 * gets 1 and 415 gets 15. Moving an entry renumbers those it passes.
 */
let sequence = 0;
/**
 * Every key is present, with null where nothing is set. The extra values are spread last, so they
 * replace those nulls.
 */
function field(
  formFieldId: number,
  attributeType: string,
  formFieldName: string,
  isMandatory: boolean,
  extra: Record<string, unknown> = {},
): Field {
  sequence += 1;
  return {
    formId: QIV_FORM_ID,
    formFieldId,
    formFieldName,
    languageCode: 'en',
    formFieldSequence: sequence,
    isMandatory,
    attributeType,
    formFieldLength: null,
    floatPrecision: null,
    floatScale: null,
    formFieldSelectValue: null,
    formFieldTxtDefaultValue: null,
    formFieldDateTimeValue: null,
    answerString: null,
    answerDate: null,
    answerTime: null,
    answerDateTime: null,
    answerBool: null,
    answerBase64Image: null,
    answerSelectedValue: null,
    ...extra,
  };
}

/** The business-loan request: every field kind the app knows, and one it does not. */
export const FORM_FIELDS: Field[] = [
  field(401, 'INFOTEXT', 'Before you apply', false, {
    formFieldTxtDefaultValue:
      'Keep your GST number, PAN and last year’s turnover at hand. We answer within two working days.',
  }),
  field(402, 'STRING', 'Applicant name', true, { formFieldLength: 60 }),
  field(403, 'TEXT', 'GST number', false, { formFieldLength: 15 }),
  field(404, 'PARA', 'Purpose of the loan', true, { formFieldLength: 500 }),
  field(405, 'FLOAT', 'Loan amount (₹ Lakhs)', true, { floatPrecision: 10, floatScale: 2 }),
  field(406, 'DATE', 'Business started on', true),
  field(407, 'TIME', 'Best time to call', false),
  field(408, 'DATETIME', 'Site visit', false),
  field(409, 'BOOL', 'Existing loans with other banks', false),
  field(410, 'RADIOBUTTON', 'Type of business', true, {
    formFieldSelectValue: options(['Proprietorship', 'Partnership', 'Private Limited', 'LLP']),
  }),
  field(411, 'DDL', 'Annual turnover', false, {
    formFieldSelectValue: options([
      '₹0 to ₹25 Lakhs',
      '₹25 Lakhs to ₹1 Crore',
      '₹1 Crore to ₹5 Crore',
      '₹5 Crore to ₹10 Crore',
      'Above ₹10 Crore',
    ]),
  }),
  field(412, 'MULTISELECT', 'Documents you can share', true, {
    formFieldSelectValue: options([
      'PAN card',
      'GST certificate',
      'Udyog Aadhar',
      'Bank statements',
    ]),
  }),
  field(413, 'PHOTO', 'Photo of the business premises', false),
  field(414, 'SIGN', 'Signature of the applicant', true),
  field(415, 'RATING', 'How did you hear of us', false),
];

export const FORM_DETAILS = {
  formID: QIV_FORM_ID,
  formName: 'Qiv Money',
  formDescription:
    '<h3>Business loans for growing companies</h3>' +
    '<p>Working capital and term loans from <b>₹5 Lakhs</b> up to <strong>₹5 Crore</strong>, ' +
    'for MSME-registered companies.</p>' +
    '<ul><li>No collateral up to ₹50 Lakhs</li><li>Decision within 48 hours</li>' +
    '<li>Repayment over 12 to 60 months</li></ul>' +
    '<p><em>Read the <a href="https://www.example.com/plenvo-money/terms">terms</a> before you apply.</em></p>',
  fromDate: '2024-01-01T00:00:00',
  toDate: '2026-12-31T00:00:00',
};

/**
 * Answers and picture bytes are held apart: pictures is keyed by formFieldId, and
 * answerBase64Image in fields stays null. Archiving clears isActive and keeps the entry.
 */
interface Submission {
  cardFormId: number;
  userId: number;
  cardId: number;
  createdAt: Date;
  isActive: boolean;
  fields: Field[];
  pictures: Map<number, Buffer>;
}

/**
 * nextId must stay above every cardFormId in use, since requests are looked up by that number.
 */
interface QivStore {
  submissions: Submission[];
  nextId: number;
}

/**
 * Keyed by the state object, so two states never share submissions, and a store can be collected
 * once its state is no longer referenced.
 */
const stores = new WeakMap<StandInState, QivStore>();

/**
 * A user without a card gets a number built from the user id, such as 5104 for user 104, so
 * repeated calls agree as long as the cards do not change.
 */
function cardOf(state: StandInState, userId: number): number {
  return state.cards.find((c) => c.userId === userId)?.cardId ?? 5000 + userId;
}

/**
 * Each field is copied before its override is applied, so the shared FORM_FIELDS entries keep
 * their null answers. Ids without an override are copied as they are.
 */
function answered(overrides: Record<number, Record<string, unknown>>): Field[] {
  return FORM_FIELDS.map((f) => ({ ...f, ...(overrides[f.formFieldId] ?? {}) }));
}

/**
 * Picks are sequence numbers, not array positions. For field 410, [3] keeps only the Private
 * Limited entry, again as JSON text. The result follows the order of the options, whatever the
 * order of the picks.
 */
const selected = (f: Field, picks: number[]) =>
  JSON.stringify(
    (JSON.parse(String(f.formFieldSelectValue)) as { sequence: number }[]).filter((o) =>
      picks.includes(o.sequence),
    ),
  );

/**
 * The assertion holds only for ids listed in FORM_FIELDS; another id would yield undefined and
 * make selected throw.
 */
function byId(id: number): Field {
  return FORM_FIELDS.find((f) => f.formFieldId === id)!;
}

/** Two requests of user 101, stored as a server keeps them (dates as ISO moments). */
function seed(state: StandInState): QivStore {
  // Both requests share all answers except name and amount. The photo flag decides whether field
  // 413 gets a picture: 7001 has one, 7002 does not, so both cases can be shown.
  const make = (
    cardFormId: number,
    createdAt: string,
    name: string,
    amount: string,
    photo: boolean,
  ) => ({
    cardFormId,
    userId: 101,
    cardId: cardOf(state, 101),
    createdAt: new Date(createdAt),
    isActive: true,
    fields: answered({
      402: { answerString: name },
      403: { answerString: '27AAPFU0939F1ZV' },
      404: { answerString: 'Two new packaging machines for the Pune unit.' },
      405: { answerString: amount },
      406: { answerDate: '2016-08-01T00:00:00' },
      407: { answerTime: '1900-01-01T10:30:00' },
      408: { answerDateTime: '2024-03-12T15:00:00' },
      409: { answerBool: false },
      410: { answerSelectedValue: selected(byId(410), [3]) },
      411: { answerSelectedValue: selected(byId(411), [2]) },
      412: { answerSelectedValue: selected(byId(412), [1, 2]) },
    }),
    pictures: new Map<number, Buffer>([
      [414, signaturePicture()],
      ...(photo ? ([[413, shopPicture()]] as [number, Buffer][]) : []),
    ]),
  });
  // Ordered oldest first, the reverse of what the list route returns. nextId continues right after
  // the last seeded number.
  return {
    submissions: [
      make(7001, '2024-02-14T11:20:00+05:30', 'Asha Deshpande', '25.50', true),
      make(7002, '2024-03-05T16:45:00+05:30', 'Asha Deshpande', '40', false),
    ],
    nextId: 7003,
  };
}

/**
 * Returns the live object, not a copy, so a handler that pushes a submission or changes isActive
 * alters what later calls see.
 */
function store(state: StandInState): QivStore {
  let s = stores.get(state);
  if (!s) {
    s = seed(state);
    stores.set(state, s);
  }
  return s;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05-Mar-2024 04:45 PM" in India's time. */
function displayDate(moment: Date): string {
  // Moves the moment forward by 330 minutes and then reads it with the UTC getters, which keeps
  // the result independent of the machine's time zone. 11:15 UTC becomes 16:45 and prints as 04:45
  // PM.
  const ist = new Date(moment.getTime() + 330 * 60_000);
  // The remainder is 0 at midnight and at noon, and both must print as 12; 16 gives 4.
  const hours = ist.getUTCHours() % 12 || 12;
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(ist.getUTCDate())}-${MONTHS[ist.getUTCMonth()]}-${ist.getUTCFullYear()} ` +
    `${two(hours)}:${two(ist.getUTCMinutes())} ${ist.getUTCHours() < 12 ? 'AM' : 'PM'}`
  );
}

/**
 * Blank text is ruled out first because Number('') is 0, which would pass as a real id. Text such
 * as '4.5' or 'abc' also gives undefined.
 */
function queryInt(req: StandInRequest, name: string): number | undefined {
  const text = req.query.get(name);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/** The caller's own user id, or the answer that refuses the request. */
function ownUser(req: StandInRequest, claimed: unknown): StandInResponse | number {
  // Covers the undefined that queryInt gives for a missing or malformed id, as well as a body that
  // sends the id as text: "101" is refused, 101 goes on.
  if (typeof claimed !== 'number' || !Number.isInteger(claimed)) {
    return status(400, { status: false, message: 'UserID is required' });
  }
  if (claimed !== req.userId) return status(403, { message: 'You can act only for yourself' });
  return claimed;
}

/**
 * Built from the host the caller used, so the address leads back to the same server. Field 414 of
 * request 7001 ends in /qiv-files/7001/414.png, the shape handleQivFiles matches.
 */
function pictureUrl(req: StandInRequest, cardFormId: number, fieldId: number): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}${QIV_FILES_BASE}/${cardFormId}/${fieldId}.png`;
}

/**
 * The text '[]' is a selection with nothing chosen, so it counts as blank. Values such as false
 * and 0 count as answers.
 */
function isBlank(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '' || value.trim() === '[]';
  return false;
}

/**
 * Names the key that holds the answer for each kind. Kinds missing here, such as BOOL and PHOTO,
 * are skipped by the mandatory check.
 */
const ANSWER_KEY: Record<string, string> = {
  STRING: 'answerString',
  TEXT: 'answerString',
  PARA: 'answerString',
  FLOAT: 'answerString',
  DATE: 'answerDate',
  TIME: 'answerTime',
  DATETIME: 'answerDateTime',
  RADIOBUTTON: 'answerSelectedValue',
  DDL: 'answerSelectedValue',
  MULTISELECT: 'answerSelectedValue',
  SIGN: 'answerBase64Image',
};

export const qivMoneyRoutes: Route[] = [
  {
    method: 'GET',
    path: '/QivMoney/GetFormDetail',
    auth: 'token',
    handle: (req) =>
      queryInt(req, 'FormID') === QIV_FORM_ID
        ? ok(FORM_DETAILS)
        : status(400, { status: false, message: 'No such form', data: null }),
  },
  {
    method: 'GET',
    path: '/QivMoney/GetFormFields',
    auth: 'token',
    handle: (req) => {
      const user = ownUser(req, queryInt(req, 'UserID'));
      // A number means the caller was accepted; anything else is the finished refusal and is
      // returned as it stands. The other handlers use ownUser the same way.
      if (typeof user !== 'number') return user;
      if (queryInt(req, 'FormID') !== QIV_FORM_ID) {
        return status(400, { status: false, message: 'No such form', data: null });
      }
      return ok(FORM_FIELDS);
    },
  },
  {
    method: 'GET',
    path: '/QivMoney/GetUserFormList',
    auth: 'token',
    handle: (req, { state }) => {
      const user = ownUser(req, queryInt(req, 'UserID'));
      if (typeof user !== 'number') return user;
      // The filter yields a new array, so sorting it leaves the stored order alone.
      const rows = store(state)
        .submissions.filter((s) => s.userId === user && s.isActive)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
        .map((s) => ({
          formID: QIV_FORM_ID,
          formName: 'Business Loan Request',
          userId: s.userId,
          cardId: s.cardId,
          cardFormId: s.cardFormId,
          customCreateDate: displayDate(s.createdAt),
          isActive: s.isActive,
        }));
      return ok(rows);
    },
  },
  {
    method: 'GET',
    path: '/QivMoney/GetUserFormField',
    auth: 'token',
    handle: (req, { state }) => {
      const user = ownUser(req, queryInt(req, 'UserID'));
      if (typeof user !== 'number') return user;
      const id = queryInt(req, 'CardFormID');
      // A missing or malformed CardFormID is undefined here and matches no request, so it ends in
      // the same 400 as an unknown number or another user's request.
      const found = store(state).submissions.find((s) => s.cardFormId === id && s.userId === user);
      if (!found) return status(400, { status: false, message: 'Request not found', data: null });
      // Pictures come back as the addresses where they are kept, never as their bytes.
      const data = found.fields.map((f) =>
        found.pictures.has(f.formFieldId)
          ? {
              ...f,
              answerBase64Image: null,
              answerString: pictureUrl(req, found.cardFormId, f.formFieldId),
            }
          : { ...f, answerBase64Image: null },
      );
      return ok({ status: true, message: 'Success', data });
    },
  },
  {
    method: 'POST',
    path: '/QivMoney/AddUserFormData',
    auth: 'token',
    // All checks run before the store is touched, so a refused form uses up no number and leaves
    // nothing behind.
    handle: (req, { state }) => {
      const body = (req.body ?? {}) as { userId?: unknown; formData?: unknown };
      const user = ownUser(req, body.userId);
      if (typeof user !== 'number') return user;
      // With this exact length and the lookup of every defined id below, each field must occur
      // exactly once: a duplicate would leave some other id missing.
      if (!Array.isArray(body.formData) || body.formData.length !== FORM_FIELDS.length) {
        return status(400, { status: false, message: 'The form is incomplete' });
      }
      const sent = body.formData as Field[];
      for (const defined of FORM_FIELDS) {
        const answer = sent.find((f) => f.formFieldId === defined.formFieldId);
        // The choices are compared as exact text, so the client has to send the JSON back
        // unchanged. Fields without choices must send null, as an omitted key is undefined and
        // differs.
        if (!answer || answer.formFieldSelectValue !== defined.formFieldSelectValue) {
          return status(400, {
            status: false,
            message: 'The form has changed, please open it again',
          });
        }
        const key = ANSWER_KEY[defined.attributeType];
        if (defined.isMandatory && key && isBlank(answer[key])) {
          return status(400, { status: false, message: `${defined.formFieldName} is required` });
        }
      }
      const s = store(state);
      // The current number is taken first and then raised, so the first submission after the seed
      // becomes 7003.
      const cardFormId = s.nextId++;
      const pictures = new Map<number, Buffer>();
      const fields = sent.map((f) => {
        // Goes by the content, not the kind: any field with non-empty image text gets a picture
        // entry.
        if (typeof f.answerBase64Image === 'string' && f.answerBase64Image !== '') {
          pictures.set(f.formFieldId, Buffer.from(f.answerBase64Image, 'base64'));
        }
        // The bytes now live in the map alone; the read route uses the map to decide which fields
        // get an address.
        return { ...f, answerBase64Image: null };
      });
      s.submissions.push({
        cardFormId,
        userId: user,
        cardId: cardOf(state, user),
        createdAt: new Date(),
        isActive: true,
        fields,
        pictures,
      });
      return ok({ status: true, message: 'Your request has been submitted successfully' });
    },
  },
  {
    method: 'POST',
    path: '/QivMoney/ChangeUserFormStatus',
    auth: 'token',
    handle: (req, { state }) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const user = ownUser(req, body.userId);
      if (typeof user !== 'number') return user;
      // Number, owner and card must all match, and the comparison is strict, so ids sent as text
      // find nothing.
      const found = store(state).submissions.find(
        (s) => s.cardFormId === body.cardFormId && s.userId === user && s.cardId === body.cardId,
      );
      // Archiving twice therefore fails the second time.
      if (!found || !found.isActive)
        return status(400, { status: false, message: 'Request not found' });
      // Only the number 0 archives. The found entry is the stored one, so the change lasts.
      found.isActive = body.flag !== 0;
      return ok({ status: true, message: 'Request archived' });
    },
  },
];

/** GET of a stored picture; false when the path is not one. */
export function handleQivFiles(
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): boolean {
  // The pattern spells out the path of QIV_FILES_BASE, so the two must change together. It covers
  // the whole path and takes digits only; on false the response is untouched and the caller can go
  // on.
  const m = /^\/qiv-files\/(\d+)\/(\d+)\.png$/.exec(url.pathname);
  if (!m || req.method !== 'GET') return false;
  const picture = store(state)
    .submissions.find((s) => s.cardFormId === Number(m[1]))
    ?.pictures.get(Number(m[2]));
  // Reached when the request or its picture does not exist, such as field 413 of 7002. True still
  // means the response has been ended here, so the caller must not write to it.
  if (!picture) {
    res.statusCode = 404;
    res.end();
    return true;
  }
  res.statusCode = 200;
  // Whatever the phone sent (a PNG signature, a JPEG photo), the browser sniffs images by their bytes.
  res.setHeader('Content-Type', picture[0] === 0xff ? 'image/jpeg' : 'image/png');
  res.end(picture);
  return true;
}
