// The steps a person takes through the sign-in screens, shared by the browser tests that sign in.

/** Types the address on the e-mail screen and asks for its schools. */
export async function findSchools(page, email) {
  await page.getByTestId('sign-in').waitFor();
  await page.getByTestId('email-input').fill(email);
  await page.getByText('Login', { exact: true }).click();
}

/** Picks a school on the school list and goes on to the password screen. */
export async function pickSchool(page, schoolName) {
  await page.getByTestId('school-list').waitFor();
  await page.getByText(schoolName, { exact: true }).click();
  await page.getByText('Proceed', { exact: true }).click();
  await page.getByTestId('password-screen').waitFor();
}

export async function enterPassword(page, password) {
  await page.getByTestId('password-input').fill(password);
  await page.getByText('Login', { exact: true }).click();
}

/** The whole road: address, school, password. */
export async function signIn(page, { email, school, password }) {
  await findSchools(page, email);
  await pickSchool(page, school);
  await enterPassword(page, password);
}

/** Seeded teachers of the stand-in server (the README's sign-ins), for `signIn`. */
export const TEACHERS = {
  formTeacher: {
    email: 'form.teacher@greenfield.test',
    school: 'Greenfield Academy',
    password: 'FormTeacher-2026',
  },
  subjectTeacher: {
    email: 'subject.teacher@riverside.test',
    school: 'Riverside College',
    password: 'SubjectTeacher-2026',
  },
  admin: { email: 'admin@greenfield.test', school: 'Greenfield Academy', password: 'Admin-2026' },
};

/** The seeded director of Greenfield Academy, for `signIn`. */
export const DIRECTOR = {
  email: 'director@greenfield.test',
  school: 'Greenfield Academy',
  password: 'Director-2026',
};
