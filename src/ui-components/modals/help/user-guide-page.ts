// The user guide, a packaged page the Help dialog opens by its package path.
export const USER_GUIDE_PAGE = 'src/core/user-guide/user-guide.html';
