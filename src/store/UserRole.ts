/** The values of the `role` field of `User`. */
export enum UserRole {
  NORMAL = 0,
  COACH = 1,
  PARENT = 2,
  CHILD = 3,
}
