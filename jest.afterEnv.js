// A busy machine can take seconds to load a chunk or settle a render: every findBy… and waitFor gets
// the same generous limit, below the test's own limit so that a miss reports what it was waiting for.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15_000 });
