// The latest published release of each app. Tests change it through POST /__control { release: {...} }.
export default [
  {
    method: 'GET',
    path: '/app-release/latest',
    auth: false,
    handler: ({ query, db }) => {
      const release = db.releases[query['app-type']];
      return release
        ? { status: 200, body: release }
        : { status: 404, body: { message: 'No release found' } };
    },
  },
];
