// The page a container's start-up run opens, also what its first screen is recognised by.
export const STARTUP_URL = 'https://m.example.com/activity/index.html?from=bench';
