import { describe, expect, it } from 'vitest';
import { GetTemplateImageRemoteDataSourceImpl } from '../../src/features/card-template/data/get-template-image-remote-data-source';
import { templateRenderUrl } from '../../src/features/card-template/domain/template-render-url';
import { ProfileRemoteDataSourceImpl } from '../../src/features/profile/data/profile-remote-data-source';
import { GstRequestModel } from '../../src/features/card/domain/model/gst-request-model';
import { PanRequestModel } from '../../src/features/card/domain/model/pan-request-model';
import { startStandIn } from '../test-support.ts';

const harness = startStandIn();
/**
 * The argument decides who is calling, not whose data is asked for.
 * profileOf(101).getProfileData(102) is therefore user 101 asking for user 102, which the refusal
 * tests depend on.
 */
const profileOf = (userId: number) =>
  new ProfileRemoteDataSourceImpl(harness.httpFor(userId), harness.endpoints);
/**
 * Matched with toMatchObject, so the kind and the status must agree while the message text stays
 * free to change.
 */
const forbidden = { kind: 'ServerFailure', status: 403 };

describe('stand-in profiles and cards', () => {
  it('gives every seeded user a profile with two or three cards that decode strictly', async () => {
    for (const userId of [101, 102, 103, 104, 105]) {
      const remote = profileOf(userId);
      const { userProfile, userProfileCard } = await remote.getProfileData(userId);
      expect(userProfile?.[0]).toMatchObject({ userId, country: 'India' });
      // The server row does carry a password key, set to null. This proves that decoding drops the
      // key instead of passing the null on.
      expect(userProfile?.[0]).not.toHaveProperty('password');
      expect(userProfileCard?.length).toBeGreaterThanOrEqual(2);
      expect(userProfileCard?.length).toBeLessThanOrEqual(3);
      // SetPrimaryCard and card creation both assume a single primary card per user, so the seed
      // has to start that way.
      expect(userProfileCard?.filter((c) => c.isPrimaryCard)).toHaveLength(1);
      for (const card of userProfileCard ?? []) {
        const cardId = card.cardId!;
        const details = await remote.getCardDetailsByCardId(cardId);
        // The card details answer carries the whole template list, whatever template the card
        // itself uses.
        expect(details.templates?.length).toBe(3);
        expect(details.companyName).toBe(card.companyName);
        // These three calls have no expectation on purpose of their own: a rejected promise, for
        // example from a failed decode, is what fails the test.
        await remote.getCardFinancial(cardId);
        await remote.getProfileCardTechnology(cardId);
        await remote.getProfileCardDocuments(cardId);
      }
      const companies = await remote.getUserCardCompanies(userId);
      // Both routes filter the same card list without sorting it, so the ids must agree in order
      // as well as in content.
      expect(companies.map((c) => c.cardId)).toEqual(userProfileCard?.map((c) => c.cardId));
      await expect(remote.getProfilePercentage(userId)).resolves.toMatchObject({
        percentage: expect.any(Number),
      });
    }
  });

  it('seeds the first card of Asha with documents, financials and patents', async () => {
    const remote = profileOf(101);
    expect((await remote.getProfileCardDocuments(1011)).map((d) => d.attachmentTypeName)).toEqual([
      'Document',
      'Link',
    ]);
    expect((await remote.getCardFinancial(1011)).cin).toBe('U15499MH2011PTC214567');
    const technology = await remote.getProfileCardTechnology(1011);
    expect(technology.cardPatent?.map((p) => p.isGrantedText)).toEqual(['Provisional', 'Granted']);
    // No user id is passed here; the server takes the user from the token. The array must match in
    // length too, so card 1012 is the only card of this user with gaps and card 1011 has none.
    expect(await remote.getMissingFields()).toMatchObject({
      cardDetailsFields: [expect.objectContaining({ cardId: 1012 })],
    });
  });

  // Each row pairs the words put into the test title with a call that is run as user 101. The
  // write rows send otherwise plausible bodies, so that the refusal comes from ownership and not
  // from a missing field. Card id 0 is a valid integer, so it passes the id check and gets the
  // same 403 as a card of somebody else, not a 400.
  it.each([
    ['the profile of another user', (r: ProfileRemoteDataSourceImpl) => r.getProfileData(102)],
    ['their percentage', (r: ProfileRemoteDataSourceImpl) => r.getProfilePercentage(102)],
    ['their card companies', (r: ProfileRemoteDataSourceImpl) => r.getUserCardCompanies(102)],
    ['their card details', (r: ProfileRemoteDataSourceImpl) => r.getCardDetailsByCardId(1021)],
    ['a card that does not exist', (r: ProfileRemoteDataSourceImpl) => r.getCardDetailsByCardId(0)],
    ['their financials', (r: ProfileRemoteDataSourceImpl) => r.getCardFinancial(1021)],
    ['their technology', (r: ProfileRemoteDataSourceImpl) => r.getProfileCardTechnology(1021)],
    ['their documents', (r: ProfileRemoteDataSourceImpl) => r.getProfileCardDocuments(1021)],
    ['their card visibility', (r: ProfileRemoteDataSourceImpl) => r.setCardVisibility(1021)],
    ['their primary card', (r: ProfileRemoteDataSourceImpl) => r.setPrimaryCard(1022)],
    ['their patent', (r: ProfileRemoteDataSourceImpl) => r.deleteCardPatent(303)],
    ['their document', (r: ProfileRemoteDataSourceImpl) => r.deleteProfileDocument(883)],
    [
      'a patent on their card',
      (r: ProfileRemoteDataSourceImpl) =>
        r.addCardPatentData({
          cardId: 1021,
          patentName: 'X',
          patentNo: 'IN1',
          inventorName: 'A',
          isGranted: true,
        }),
    ],
    [
      'a document on their card',
      (r: ProfileRemoteDataSourceImpl) =>
        r.addProfileDocumentData({
          cardId: 1021,
          attachmentType: 2,
          attachmentName: 'X',
          attachmentLink: 'https://x.in',
        }),
    ],
    [
      'their technology update',
      (r: ProfileRemoteDataSourceImpl) =>
        r.updateCardTechnology({
          cardId: 1021,
          capacityUtilisation: '',
          improvement: '',
          upgradation: '',
          uniqueTechnology: '',
        }),
    ],
    [
      'a GST check of their card',
      (r: ProfileRemoteDataSourceImpl) =>
        r.verifyGst(GstRequestModel.create('19AADCA4321M1ZQ', 101, 1021)),
    ],
    [
      'a GST check in their name',
      (r: ProfileRemoteDataSourceImpl) =>
        r.verifyGst(GstRequestModel.create('27AABCD1234F1Z5', 102, 1011)),
    ],
    [
      'a social update in their name',
      (r: ProfileRemoteDataSourceImpl) =>
        r.updateUserSocialMediaDetails({
          userId: 102,
          websiteLink: '',
          facebookLink: '',
          onlineStoreLink: '',
          youTubeChannelLink: '',
          instagramLink: '',
          linkedinLink: '',
          blogLink: '',
        }),
    ],
  ])('refuses user 101 %s with 403', async (_what, call) => {
    // The data source is built inside the test, so the rows only describe a call and nothing is
    // sent while the table is being set up.
    await expect(call(profileOf(101))).rejects.toMatchObject(forbidden);
  });

  it('keeps what was refused unchanged', async () => {
    // The refused delete has to come first. Reading the list as user 102, who owns card 1021, then
    // shows that document 883 is still there.
    await expect(profileOf(101).deleteProfileDocument(883)).rejects.toMatchObject(forbidden);
    expect((await profileOf(102).getProfileCardDocuments(1021)).map((d) => d.attachmentId)).toEqual(
      [883],
    );
  });

  // A 400 answer to a check resolves instead of rejecting: its body holds status 0 and a message,
  // which the data source hands back as the verdict. Only a 403 rejects, as the table above shows.
  it("answers GST and PAN checks with the register's verdict, refusals as 400 answers", async () => {
    const remote = profileOf(101);
    // This number has the right form, so it gets past the pattern and is refused by the register
    // lookup. The answer has no id, hence the undefined.
    await expect(
      remote.verifyGst(GstRequestModel.create('27AAAAA0000A1Z5', 101, 1012)),
    ).resolves.toEqual({
      message: 'GSTIN not found in the GST register',
      status: 0,
      id: undefined,
    });
    // This one already fails the pattern, so the register is not consulted and the message
    // differs.
    await expect(
      remote.verifyGst(GstRequestModel.create('27-bad', 101, 1012)),
    ).resolves.toMatchObject({
      status: 0,
      message: 'Invalid GSTIN format',
    });
    await expect(
      remote.verifyPan(PanRequestModel.create('AAKFS5678K', 101, 1012)),
    ).resolves.toMatchObject({
      status: 1,
    });
    const cards = (await remote.getProfileData(101)).userProfileCard!;
    // The accepted PAN check just before sets this flag to false, so the order of the steps
    // matters. The accepted GST check that follows turns it to true and stores the number on the
    // card.
    expect(cards.find((c) => c.cardId === 1012)?.isGSTVerified).toBe(false);
    await remote.verifyGst(GstRequestModel.create('24AAACG1122B1Z3', 101, 1012));
    const again = (await remote.getProfileData(101)).userProfileCard!;
    expect(again.find((c) => c.cardId === 1012)).toMatchObject({
      isGSTVerified: true,
      gstin: '24AAACG1122B1Z3',
    });
  });

  it('adds and deletes documents and patents of an own card, the delete body read', async () => {
    const remote = profileOf(103);
    const added = await remote.addProfileDocumentData({
      cardId: 1032,
      attachmentType: 1,
      attachmentName: 'Coir Board licence',
      attachmentFileBase64String: 'JVBERi0xLjQKJcfs',
      attachmentFileExtension: '.pdf',
    });
    expect(added).toMatchObject({ status: 1, id: expect.any(Number) });
    // The first element can be taken because card 1032 starts without documents. The address ends
    // in the extension that was sent, since the server builds the file name from the new id and
    // that extension.
    expect((await remote.getProfileCardDocuments(1032))[0].attachmentUrl).toMatch(/\.pdf$/);
    await remote.deleteProfileDocument(added.id!);
    // An empty list shows that the id in the delete request's body arrived. Had the body been
    // dropped, the server would have answered 400 for a missing id.
    expect(await remote.getProfileCardDocuments(1032)).toEqual([]);

    const patent = await remote.addCardPatentData({
      cardId: 1032,
      patentName: 'Coir geotextile weave',
      patentNo: 'IN202641000001',
      inventorName: 'Priya Nair',
      isGranted: false,
    });
    // isGranted was sent as false, which the server words as Provisional. The list holds exactly
    // one entry, so the card had no patents before.
    expect((await remote.getProfileCardTechnology(1032)).cardPatent).toEqual([
      expect.objectContaining({ id: patent.id, isGrantedText: 'Provisional' }),
    ]);
    await remote.deleteCardPatent(patent.id!);
    expect((await remote.getProfileCardTechnology(1032)).cardPatent).toEqual([]);
  });

  it('saves the basic details and the social links, shown back on the next load', async () => {
    const remote = profileOf(103);
    // The firstname field carries the whole name. The server keeps it as fullname and takes the
    // first word, Priya, as the first name.
    await remote.updateBasicUserProfileDetails({
      userId: 103,
      firstname: 'Priya Menon Nair',
      emailId: 'priya.nair@keralahandlooms.example.in',
      phoneNumber: '9847023456',
      doB: '1990-05-17T00:00:00',
      gender: 'F',
      maritalStatus: 'U',
      industryId: 16,
      subIndustryId: 161,
      userTypeOfBusinessId: 8,
      fieldOfWork: 'Handloom',
      city: 'Kochi',
      state: 'Kerala',
      countryCode: '1',
      country: 'India',
      profilePicUrl: null,
      profileImageBase64: null,
      industryIDs: '-1',
    });
    await remote.updateUserSocialMediaDetails({
      userId: 103,
      websiteLink: 'https://www.keralahandlooms.example.in',
      facebookLink: '',
      onlineStoreLink: '',
      youTubeChannelLink: '',
      instagramLink: 'https://www.instagram.com/keralahandlooms',
      linkedinLink: '',
      blogLink: '',
    });
    const [profile] = (await remote.getProfileData(103)).userProfile!;
    // The date is sent as 1990-05-17T00:00:00 and comes back as 17-May-1990, formatted by the
    // server.
    expect(profile).toMatchObject({
      fullname: 'Priya Menon Nair',
      dateCustomDob: '17-May-1990',
      maritalStatus: 'U',
      instagramLink: 'https://www.instagram.com/keralahandlooms',
    });
    // An empty link is stored as null, and the decoded profile shows it as undefined.
    expect(profile.facebookLink).toBeUndefined();
    // The update above filled all six fields the server looks at, so there is no entry at all for
    // the basic profile.
    expect((await remote.getMissingFields()).basicProfileFields).toEqual([]);
  });

  it('switches visibility and the primary card of own cards', async () => {
    const remote = profileOf(104);
    await remote.setPrimaryCard(1042);
    // This call flips the flag and does not set it, so the expected true means card 1042 was
    // hidden before. Card 1041 keeps its own visibility and loses only the primary mark.
    await remote.setCardVisibility(1042);
    const cards = (await remote.getProfileData(104)).userProfileCard!;
    expect(cards.map((c) => [c.cardId, c.isPrimaryCard, c.docVisibility])).toEqual([
      [1041, false, true],
      [1042, true, true],
    ]);
  });

  it('renders a side of a listed template as base64 PNG text, and refuses any other address', async () => {
    const remote = profileOf(101);
    const templates = await remote.getCardTemplates();
    const render = new GetTemplateImageRemoteDataSourceImpl(
      harness.httpFor(101),
      harness.endpoints,
    );
    const card = {
      companyEmailId: 'sales@deshpandespices.example.in',
      companyName: 'Deshpande & Sons',
      companyLandlineNo: '020-24451234',
      website: '',
      designation: 'MD',
      fieldOfWork: 'Spices',
      companyAddress: 'Pune',
    };
    const url = templateRenderUrl('back', 1, templates, card, 'Asha Deshpande')!;
    const image = await render.getTemplateBase64Image(url);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3
    // identify the format without comparing the whole picture.
    expect(Buffer.from(image, 'base64').subarray(1, 4).toString('ascii')).toBe('PNG');
    // The text has the right prefix and a query part, so it passes the pattern. It is refused
    // because its page belongs to no listed template.
    await expect(
      render.getTemplateBase64Image('imagefront https://evil.example/x.html?a=1'),
    ).rejects.toMatchObject({
      status: 400,
    });
  });

  it('adds a card and lists it with the rendered picture', async () => {
    const remote = profileOf(105);
    // The picture is rendered first because the card request carries it inline as base64 text.
    const image = await new GetTemplateImageRemoteDataSourceImpl(
      harness.httpFor(105),
      harness.endpoints,
    ).getTemplateBase64Image(
      templateRenderUrl(
        'front',
        3,
        await remote.getCardTemplates(),
        {
          companyEmailId: '',
          companyName: 'Nila Foods',
          companyLandlineNo: '',
          website: '',
          designation: '',
          fieldOfWork: '',
          companyAddress: '',
        },
        'Meenakshi Sundaram',
      )!,
    );
    // isTemplate is sent as null, yet the saved card reports true: the server derives it from
    // templateId 3, which it finds in its list.
    const answer = await remote.addCardData({
      companyName: 'Nila Foods',
      companyEmailId: 'hello@nilafoods.example.in',
      gstin: '',
      companyPan: '',
      companyLandlineNo: '',
      designation: 'Founder',
      industryId: 6,
      subIndustryId: null,
      typeOfBusinessId: 1,
      fieldOfWork: 'Millet snacks',
      services: '',
      companyAddress: 'Madurai',
      website: '',
      documentVisibility: true,
      isTemplate: null,
      templateId: 3,
      cardImageFrontUrl: '',
      cardImageFrontBase64: image,
      cardImageBackBase64: null,
      extension: '.png',
      userId: 105,
      cardId: null,
      msme: '',
      turnOver: 1,
      udyogAadhar: '',
    });
    const cards = (await remote.getProfileData(105)).userProfileCard!;
    // New cards are appended to the store, so the last card is the one just added. Its picture
    // comes back as a data address around the same base64 text.
    expect(cards.at(-1)).toMatchObject({
      cardId: answer.id,
      companyName: 'Nila Foods',
      isTemplate: true,
      cardTemplateId: 3,
      cardImgFront: `data:image/png;base64,${image}`,
    });
  });
});
