/*
 * Gathers the fixed wording of the Explore tab, so that its widgets and their labels draw on one
 * source.
 */
import { EXPLORE_PUSHED } from '../explore-contacts-controller';

/**
 * The pushed message is taken from the controller, which keeps one copy of it. The const assertion
 * makes the texts readonly literals.
 */
export const EXPLORE_TEXTS = {
  heading: 'Search for potentials contacts by',
  name: 'Name',
  industry: 'Industry',
  location: 'Location',
  searchBy: 'Search by',
  userName: 'Username',
  companyName: 'Company Name',
  enterUserName: 'Enter Username',
  enterCompanyName: 'Enter Company Name',
  enterLocation: 'Enter Location',
  useMyLocation: 'Use My Location',
  pushToCrm: 'Push to CRM',
  pushed: EXPLORE_PUSHED,
  noPotentialResult:
    'It seems we are unable to find records based on your search! We suggest you update your profile for better search results. You may also search using industry and location.',
} as const;
