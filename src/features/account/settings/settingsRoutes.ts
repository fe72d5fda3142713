/** Routes of the settings stack and the parameters each one reads. */
export type SettingsStackParamList = {
  SettingsView: undefined;
  Clubs: object | undefined;
  Sections: object | undefined;
};
