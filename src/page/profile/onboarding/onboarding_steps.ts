export { ChooseNickPage } from './choose_nick_page';
export { ChooseSexPage } from './choose_sex_page';
export { ChooseYearPage } from './choose_year_page';
export { ChooseInterestTagsPage } from './choose_interest_tags_page';
export { ChooseLocationPage } from './choose_location_page';
